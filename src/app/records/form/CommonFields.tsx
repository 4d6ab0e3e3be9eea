/*
 * Draws the dates, notes and tags from the text held in the form state and reports each edit with
 * the name of its input. The catalog entry of the record type decides the labels, whether a time
 * is asked for and whether there is an end date. Nothing is checked here: the messages come in
 * through problems.
 */
import type { ChangeEvent } from "react";
import { recordTypeCatalog } from "@/core/catalog/record-types";
import { loc } from "@/ui/i18n/locale";
import { Field, Input, Textarea } from "@/ui/kit";
import type { CommonInputs, FormState } from "./form-model";
import type { Problems } from "./form-problems";
import { translate } from "./strings";

interface CommonFieldsProps {
  form: FormState;
  problems: Problems;
  onChange: (input: keyof CommonInputs, text: string) => void;
}

/** The dates, notes and tags that end every form. */
export function CommonFields({ form, problems, onChange }: CommonFieldsProps) {
  // A type without an endLabel gets no end field, and its date then takes the full width.
  const { dateKind, dateLabel, endLabel } = recordTypeCatalog[form.type];
  // Start and end share this type, so both carry a time or neither does.
  const dateType = dateKind === "datetime" ? "datetime-local" : "date";
  const bind = (input: keyof CommonInputs) => ({
    value: form.inputs[input],
    // Binding by name ties the value shown and the edit reported to the same input.
    onChange: (event: ChangeEvent<{ value: string }>) => onChange(input, event.target.value),
  });

  return (
    <>
      <Field label={loc(dateLabel)} htmlFor="f-date" error={problems.get("date")} full={!endLabel}>
        <Input {...bind("date")} type={dateType} ltr />
      </Field>
      {endLabel && (
        <Field
          label={loc(endLabel)}
          htmlFor="f-end"
          error={problems.get("end")}
          hint={form.type === "symptom" ? translate("form.ongoingHint") : undefined}
        >
          <Input {...bind("end")} type={dateType} ltr />
        </Field>
      )}
      <Field label={translate("common.notes")} htmlFor="f-notes" full>
        <Textarea {...bind("notes")} />
      </Field>
      <Field label={translate("common.tags")} htmlFor="f-tags" hint={translate("common.tagsHint")} full>
        <Input {...bind("tags")} autoComplete="off" />
      </Field>
    </>
  );
}
