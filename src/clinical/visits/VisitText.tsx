import { useCallback } from "react";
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
  const { id, type } = visit;
  const stored = visit.data[field] ?? "";
  const saveOnLeaving = useCallback(
    (input: HTMLTextAreaElement) => {
      let saved = input.value;
      function save() {
        if (input.value === saved) return;
        saved = input.value;
        patchRecord({ id, type }, { [field]: saved });
      }
      input.addEventListener("blur", save);
      // The phone's back gesture takes the field away without moving the focus.
      return () => {
        input.removeEventListener("blur", save);
        save();
      };
    },
    [id, type, field],
  );
  return (
    <Field label={label}>
      <Textarea key={stored} ref={saveOnLeaving} defaultValue={stored} />
    </Field>
  );
}
