import { appointmentEntry, documentEntry, labEntry, procedureEntry, vaccinationEntry } from "./entries/care";
import { allergyEntry, conditionEntry, medicationEntry } from "./entries/history";
import { followupEntry, noteEntry, preventiveEntry, reminderEntry } from "./entries/planning";
import {
  cycleEntry,
  intakeEntry,
  journalEntry,
  logEntry,
  metricEntry,
  moodEntry,
  symptomEntry,
} from "./entries/tracking";
import { optionLabel } from "./options";
import type { RecordType } from "./record-data";
import type { FieldValues, RecordTypeDef } from "./record-type-def";

/** A name from outside goes through `isRecordType` first. */
export const recordTypeCatalog: Readonly<Record<RecordType, RecordTypeDef>> = {
  condition: conditionEntry,
  medication: medicationEntry,
  allergy: allergyEntry,
  procedure: procedureEntry,
  vaccination: vaccinationEntry,
  appointment: appointmentEntry,
  lab: labEntry,
  metric: metricEntry,
  symptom: symptomEntry,
  intake: intakeEntry,
  log: logEntry,
  mood: moodEntry,
  journal: journalEntry,
  cycle: cycleEntry,
  document: documentEntry,
  note: noteEntry,
  followup: followupEntry,
  reminder: reminderEntry,
  preventive: preventiveEntry,
};

/** The types that the records screens offer as categories, in display order. */
export const recordCategoryTypes: readonly RecordType[] = [
  "condition",
  "medication",
  "allergy",
  "lab",
  "procedure",
  "vaccination",
  "appointment",
  "document",
  "note",
  "followup",
];

export function isRecordType(name: unknown): name is RecordType {
  return typeof name === "string" && Object.hasOwn(recordTypeCatalog, name);
}

/** The title of a record that was given none. */
export function typeTitle(type: RecordType, data: FieldValues): string {
  return (recordTypeCatalog[type].title(data) ?? "").trim();
}

/** The line under a record's title. Data that the rule cannot read gives no line, never a broken list. */
export function recordSummary(record: { type: string; data: FieldValues }): string {
  if (!isRecordType(record.type)) return "";
  try {
    return recordTypeCatalog[record.type].summary?.(record) ?? "";
  } catch {
    return "";
  }
}

/** The label of a stored choice, such as a condition's status; empty when the field has no such choice. */
export function choiceLabel(type: RecordType, key: string, value: unknown): string {
  return optionLabel(recordTypeCatalog[type].fields.find((field) => field.key === key)?.options, value);
}

/** Measurements and doses are entered on their own screens. */
export function hasForm(type: RecordType): boolean {
  return recordTypeCatalog[type].fields.length > 0;
}
