/*
 * Reads the status in a record's data to tell whether there is one and whether it is closed.
 */
import type { FieldValues } from "@/core/catalog/record-type-def";

const closedStatuses: ReadonlySet<unknown> = new Set(["resolved", "inactive", "done", "cancelled"]);

export function hasStatus({ data }: { data: FieldValues }): boolean {
  return Boolean(data.status);
}

/**
 * A missing status is not in the set, so such a record counts as ongoing.
 */
export function isOngoing({ data }: { data: FieldValues }): boolean {
  return !closedStatuses.has(data.status);
}
