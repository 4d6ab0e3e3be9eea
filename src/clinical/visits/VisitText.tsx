import { patchRecord } from "@/core/store/records";
import { Field, Textarea } from "@/ui/kit";
import type { Appointment } from "./preparation";

interface VisitTextProps {
  visit: Appointment;
  field: "purpose" | "goals" | "summary" | "instructions";
  label: string;
}

/** One of the appointment's texts, saved when the user leaves it. */
export function VisitText({ visit, field, label }: VisitTextProps) {
  const stored = visit.data[field] ?? "";
  return (
    <Field label={label}>
      <Textarea
        key={stored}
        defaultValue={stored}
        onBlur={({ target }) => target.value !== stored && patchRecord(visit, { [field]: target.value })}
      />
    </Field>
  );
}
