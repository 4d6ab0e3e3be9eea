import type { RecordType } from "../catalog/record-data";
import type { HealthRecord } from "./record";

export interface DeletedRecord {
  id: string;
  profileId: string;
  type: RecordType;
  /** Later than the deleted copy's `updatedAt`, and earlier than that of a copy that Undo brings back. */
  deletedAt: string;
}

/**
 * How the store announces local changes. They do nothing until sync installs its own. What a hook writes to the
 * vault lands in the transaction of the change itself, so neither is ever there without the other.
 */
export interface SyncHooks {
  recordsChanged(records: readonly HealthRecord[]): void;
  recordsDeleted(records: DeletedRecord[]): void;
  profilesChanged(ids: string[]): void;
  profilesDeleted(ids: string[]): void;
  filesDeleted(ids: string[]): void;
  /** Some of what is stored of them can no longer be read. */
  damaged(kinds: ("profiles" | "records")[]): void;
  wiped(): void;
}

const nothing = () => {};

export const syncHooks: SyncHooks = {
  recordsChanged: nothing,
  recordsDeleted: nothing,
  profilesChanged: nothing,
  profilesDeleted: nothing,
  filesDeleted: nothing,
  damaged: nothing,
  wiped: nothing,
};

export function setSyncHooks(callbacks: Partial<SyncHooks>): void {
  Object.assign(syncHooks, callbacks);
}
