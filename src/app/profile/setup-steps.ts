/*
 * Works out which parts of a profile are filled in from the profile and its records at each call.
 * No progress is stored, so deleting the last medication makes that step undone again.
 */
import type { RecordType } from "@/core/catalog/record-data";
import type { HealthRecord } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import type { PersonProfile } from "@/core/store/types";

/** The checklist of the profile screen. The step without a path opens the edit sheet. */
export function setupSteps({ dob, sex, emergency }: PersonProfile, records: readonly HealthRecord[]) {
  const has = (type: RecordType) => recordsOfType(records, type).length > 0;
  // The const assertion keeps each key a literal type instead of a plain string.
  return [
    { key: "prof.s.basic", done: Boolean(dob && sex), to: undefined },
    { key: "prof.s.condition", done: has("condition"), to: "/records/condition/new" },
    { key: "prof.s.med", done: has("medication"), to: "/records/medication/new" },
    { key: "prof.s.allergy", done: has("allergy"), to: "/records/allergy/new" },
    { key: "prof.s.blood", done: Boolean(emergency.bloodGroup) && emergency.contacts.length > 0, to: "/emergency" },
    { key: "prof.s.report", done: has("lab") || has("document"), to: "/docs/new" },
  ] as const;
}
