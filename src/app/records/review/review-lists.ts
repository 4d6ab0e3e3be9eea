import type { RecordType } from "@/core/catalog/record-data";
import { groupBy } from "@/core/collections";
import type { HealthRecord } from "@/core/store/record";

/** Two of these on one day are two events, not one entered twice. */
const repeatingTypes: ReadonlySet<RecordType> = new Set(["metric", "intake", "mood", "reminder", "symptom"]);

export function listUnconfirmed(records: readonly HealthRecord[]): HealthRecord[] {
  return records.filter((record) => !record.source.confirmed && !record.hidden);
}

/** The groups of two or more records with one fingerprint, in the order of their first record. */
export function findDuplicates(records: readonly HealthRecord[]): HealthRecord[][] {
  const comparable = records.filter(
    (record) => !record.hidden && record.fingerprint && !repeatingTypes.has(record.type),
  );
  return [...groupBy(comparable, (record) => record.fingerprint).values()].filter((group) => group.length > 1);
}
