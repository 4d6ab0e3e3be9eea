/*
 * Applies what was typed over a lab result. Entries stay as text until withEdits reads them, and
 * hasBadEntry tells whether a number field holds something unreadable.
 */
import { labFlag } from "@/core/catalog/lab-flag";
import type { ExtractionCandidate } from "@/core/catalog/record-data";
import { readTypedNumber } from "@/ui/i18n/typed-number";

export type LabField = "value" | "unit" | "refLow" | "refHigh";

/** What was typed over the fields of one lab result. */
export type LabEdits = Partial<Record<LabField, string>>;

const numberFields = ["value", "refLow", "refHigh"] as const;

export function isNotANumber(field: LabField, edits: LabEdits = {}): boolean {
  // An absent or empty entry counts as no number, not as a bad one.
  return field !== "unit" && Number.isNaN(readTypedNumber(edits[field] ?? ""));
}

export function hasBadEntry(edits?: LabEdits): boolean {
  return numberFields.some((field) => isNotANumber(field, edits));
}

/** An entry that is not a number changes nothing. */
export function withEdits(candidate: ExtractionCandidate, edits?: LabEdits): ExtractionCandidate {
  if (candidate.kind !== "lab" || !edits) return candidate;
  const data = { ...candidate.data, unit: edits.unit?.trim() ?? candidate.data.unit };
  for (const field of numberFields) {
    const typed = edits[field];
    // An untouched field is undefined and skipped, but an emptied one clears the stored number.
    if (typed !== undefined && !isNotANumber(field, edits)) data[field] = readTypedNumber(typed);
  }
  // The flag must follow the edits: 6.1 against 0.4 to 6 becomes "high".
  return { ...candidate, data, flag: labFlag(data) };
}
