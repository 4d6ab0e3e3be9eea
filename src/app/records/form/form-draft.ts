import type { FieldValues } from "@/core/catalog/record-type-def";
import { recordTypeCatalog, typeTitle } from "@/core/catalog/record-types";
import { noonIso } from "@/core/dates";
import type { HealthRecord, RecordDraft } from "@/core/store/record";
import { toDate } from "@/ui/i18n/calendar";
import { splitAtCommas } from "@/ui/i18n/text";
import { readTypedNumber } from "@/ui/i18n/typed-number";
import { asText, type CommonInputs, type FormState, isChanged } from "./form-model";

function editedData(form: FormState, stored: FieldValues): FieldValues {
  const data = { ...stored, ...form.edits };
  for (const { key, kind } of recordTypeCatalog[form.type].fields) {
    if (kind !== "number" || !(key in form.edits)) continue;
    const typed = readTypedNumber(asText(form.edits[key]));
    // Only a field that has been hidden again can still hold a text that is not a number.
    data[key] = Number.isNaN(typed) ? stored[key] : typed;
    if (data[key] === undefined) delete data[key];
  }
  // The time printed on a report does not carry over to another day.
  if (data.timeKnown && isChanged(form, "date")) data.timeKnown = false;
  return data;
}

/** The user's changes laid over the record as it is stored now, which may differ from the one the form opened with. */
export function toDraft(form: FormState, stored: HealthRecord | undefined, now: Date): RecordDraft {
  const { type, inputs } = form;
  const hasTime = recordTypeCatalog[type].dateKind === "datetime";
  const toInstant = (text: string) => (hasTime ? toDate(text).toISOString() : noonIso(text));
  const isEntered = (input: keyof CommonInputs) => !stored || isChanged(form, input);

  const data = editedData(form, stored?.data ?? form.initialData);
  const draft: RecordDraft = { ...stored, type, data, title: typeTitle(type, data) || stored?.title };
  if (isEntered("date")) draft.date = inputs.date ? toInstant(inputs.date) : now.toISOString();
  if (isEntered("end")) draft.endDate = inputs.end ? toInstant(inputs.end) : undefined;
  if (isEntered("notes")) draft.notes = inputs.notes.trim() || undefined;
  if (isEntered("tags")) draft.tags = [...new Set(splitAtCommas(inputs.tags))];
  return draft;
}
