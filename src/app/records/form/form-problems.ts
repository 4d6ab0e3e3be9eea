import type { DoseSchedule } from "@/core/catalog/record-data";
import type { FieldDef } from "@/core/catalog/record-type-def";
import { recordTypeCatalog } from "@/core/catalog/record-types";
import { isValidDate } from "@/core/dates";
import { formatNumber } from "@/ui/i18n/format";
import { readTypedNumber } from "@/ui/i18n/typed-number";
import { asText, type FormState, isChanged, shownData } from "./form-model";
import { translate } from "./strings";

/** A message for each field key, "date" or "end" that stands in the way of saving. */
export type Problems = ReadonlyMap<string, string>;

export function numberProblem(text: string, { min, max }: Pick<FieldDef, "min" | "max"> = {}): string | undefined {
  const value = readTypedNumber(text);
  if (value === undefined) return undefined;
  if (Number.isNaN(value)) return translate("common.notANumber");
  if (min !== undefined && value < min) return translate("form.atLeast", { n: formatNumber(min) });
  if (max !== undefined && value > max) return translate("form.atMost", { n: formatNumber(max) });
  return undefined;
}

function scheduleProblem({ mode, days, times }: DoseSchedule): string | undefined {
  if (mode === "days" && days.length === 0) return translate("form.noDays");
  if (mode !== "prn" && new Set(times).size < times.length) return translate("form.sameTimes");
  return undefined;
}

// A date input accepts years of up to six digits.
export function dateProblem(text: string): string | undefined {
  return !text || (/^[1-9]\d{3}-/.test(text) && isValidDate(text)) ? undefined : translate("form.badDate");
}

function endProblem(form: FormState): string | undefined {
  const { date, end } = form.inputs;
  if (!isChanged(form, "date") && !isChanged(form, "end")) return undefined;
  return dateProblem(end) ?? (end && end < date ? translate("form.endBeforeStart") : undefined);
}

function fieldProblem(field: FieldDef, form: FormState): string | undefined {
  const data = shownData(form);
  const value = data[field.key];
  if (field.required && !asText(value).trim()) return translate("common.required");
  // A stored value is not judged, nor one in a field that the user cannot see.
  if (!(field.key in form.edits) || field.showIf?.(data) === false) return undefined;
  if (field.kind === "number") return numberProblem(asText(value), field);
  if (field.kind === "date") return dateProblem(asText(value));
  if (field.kind === "schedule") return scheduleProblem(value as DoseSchedule);
  return undefined;
}

/** `halfTyped` names the date and time inputs that read as empty only because they are incomplete. */
export function findProblems(form: FormState, halfTyped: readonly string[] = []): Problems {
  const problems = new Map<string, string>();
  const note = (key: string, message: string | undefined) => message && problems.set(key, message);
  for (const field of recordTypeCatalog[form.type].fields) note(field.key, fieldProblem(field, form));
  if (isChanged(form, "date")) note("date", dateProblem(form.inputs.date));
  note("end", endProblem(form));
  for (const key of halfTyped) note(key, translate("form.badDate"));
  return problems;
}
