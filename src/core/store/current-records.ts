// What applies to a person now. The assistant, the reminders and the doctor's summary must agree on it.
import { type Medication, medicationsInUse } from "../meds/schedule";
import type { HealthRecord, Records } from "./record";
import { recordsOfType } from "./selectors";

export function currentMedications(records: Records): Medication[] {
  return medicationsInUse(recordsOfType(records, "medication"));
}

export function currentAllergies(records: Records): HealthRecord<"allergy">[] {
  return recordsOfType(records, "allergy").filter(({ data }) => data.status !== "inactive");
}

export function currentConditions(records: Records): HealthRecord<"condition">[] {
  return recordsOfType(records, "condition").filter(({ data }) => data.status !== "resolved");
}
