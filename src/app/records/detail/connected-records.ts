import { withIds } from "@/core/collections";
import type { HealthRecord } from "@/core/store/record";

/** A link is stored on one of its two records and shown on both. */
export function relatedRecords(record: HealthRecord, records: readonly HealthRecord[]): HealthRecord[] {
  const linked = withIds(
    record.links.map(({ id }) => id),
    records,
  );
  const linking = records.filter(({ links }) => links.some(({ id }) => id === record.id));
  return [...new Set([...linked, ...linking])];
}

export function toggledLinks({ links }: HealthRecord, id: string, type: string): HealthRecord["links"] {
  return links.some((link) => link.id === id) ? links.filter((link) => link.id !== id) : [...links, { id, type }];
}
