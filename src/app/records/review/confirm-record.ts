/*
 * Marks a record's source as confirmed and keeps the source's other fields.
 */
import type { HealthRecord } from "@/core/store/record";
import { patchRecord } from "@/core/store/records";

export function confirmRecord(record: HealthRecord): void {
  patchRecord(record, {}, { source: { ...record.source, confirmed: true } });
}
