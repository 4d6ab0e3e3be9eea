import { labCatalog } from "@/core/catalog/labs";
import { EVERY_DAY } from "@/core/catalog/options";
import type { RecordType } from "@/core/catalog/record-data";
import type { FieldValues } from "@/core/catalog/record-type-def";
import { recordTypeCatalog } from "@/core/catalog/record-types";
import { dayKey, localDateTime } from "@/core/dates";
import { defaultSchedule } from "@/core/meds/schedule";
import type { HealthRecord } from "@/core/store/record";
import { normalizeText } from "@/ui/i18n/text";

/** The inputs that every type has, as text. */
export interface CommonInputs {
  date: string;
  end: string;
  notes: string;
  tags: string;
}

/** What the user has changed is kept apart from what the form opened with, so that saving touches nothing else. */
export interface FormState {
  type: RecordType;
  initialData: FieldValues;
  /** A number field's entry is the text as typed. */
  edits: FieldValues;
  /** What the name of a known test has filled in, and the user has not touched since. */
  suggested: FieldValues;
  initialInputs: CommonInputs;
  inputs: CommonInputs;
}

const defaultData: Partial<Record<RecordType, FieldValues>> = {
  medication: { status: "active", kind: "medicine", schedule: defaultSchedule() },
  condition: { status: "active" },
  allergy: { status: "active" },
  appointment: { status: "upcoming" },
  symptom: { severity: 5, locations: [] },
  mood: { mood: 3 },
  log: { kind: "food" },
  cycle: { kind: "period" },
  document: { category: "lab" },
  reminder: { enabled: true, time: "09:00", days: [...EVERY_DAY], kind: "custom" },
};

export function openForm(type: RecordType, record: HealthRecord | undefined, now: Date): FormState {
  const toInput = recordTypeCatalog[type].dateKind === "datetime" ? localDateTime : dayKey;
  const inputs = {
    date: toInput(record?.date ?? now),
    end: record?.endDate ? toInput(record.endDate) : "",
    notes: record?.notes ?? "",
    tags: record?.tags.join(", ") ?? "",
  };
  const initialData = record?.data ?? structuredClone(defaultData[type]) ?? {};
  return { type, initialData, edits: {}, suggested: {}, initialInputs: inputs, inputs };
}

export function shownData({ initialData, edits }: FormState): FieldValues {
  return { ...initialData, ...edits };
}

export function isChanged(form: FormState, input: keyof CommonInputs): boolean {
  return form.inputs[input] !== form.initialInputs[input];
}

/** Typing "Hemoglobin A1c" passes through "Hemoglobin", whose unit must not stay. */
function suggestForTest(form: FormState, name: unknown): FormState {
  const edits = Object.fromEntries(Object.entries(form.edits).filter(([key]) => !(key in form.suggested)));
  const data = shownData({ ...form, edits });
  const usual = Object.entries(labCatalog.get(normalizeText(name).trim()) ?? {});
  const suggested = Object.fromEntries(usual.filter(([key]) => !data[key]));
  return { ...form, edits: { ...edits, ...suggested }, suggested };
}

export function editField(form: FormState, key: string, value: unknown): FormState {
  const { [key]: _touched, ...suggested } = form.suggested;
  const edited = { ...form, edits: { ...form.edits, [key]: value }, suggested };
  return form.type === "lab" && key === "test" ? suggestForTest(edited, value) : edited;
}

export function asText(value: unknown): string {
  return String(value ?? "");
}

export function asList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}
