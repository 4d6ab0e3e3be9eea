// Keeps the records in the state and those in the vault the same, whichever window changes them.
import { upsertById } from "../collections";
import type { RecordChanges } from "../vault/transaction";
import { changeVaultRecords, getVaultRecords } from "../vault/vault";
import type { HealthRecord } from "./record";
import { getState, setState } from "./state";

const inFlight = new Set<RecordChanges>();

export async function writeRecords(changes: RecordChanges): Promise<void> {
  inFlight.add(changes);
  try {
    await changeVaultRecords(changes);
  } finally {
    inFlight.delete(changes);
  }
}

export function withoutIds(records: readonly HealthRecord[], ids: Iterable<string>): readonly HealthRecord[] {
  const dropped = new Set(ids);
  return dropped.size > 0 ? records.filter((record) => !dropped.has(record.id)) : records;
}

/** A late save must not bring records back into memory once the app is locked. */
export function showRecords(records: readonly HealthRecord[]): void {
  if (getState().phase === "ready") setState({ records });
}

/** Shows what has reached the vault from elsewhere: another window, or the cloud. */
export function showStoredRecords(stored: readonly HealthRecord[], removed: readonly string[]): void {
  if (stored.length + removed.length === 0) return;
  // A write of this window that is still on its way will land after the other one, so it stands.
  const ours = new Set([...inFlight].flatMap(({ put = [], remove = [] }) => [...put.map(({ id }) => id), ...remove]));
  const deleted = removed.filter((id) => !ours.has(id));
  const changed = stored.filter(({ id }) => !ours.has(id));
  showRecords(upsertById(withoutIds(getState().records, deleted), changed));
}

/** Takes over what another window has written. */
export async function refreshRecords(ids: readonly string[]): Promise<void> {
  const stored = await getVaultRecords(ids);
  const present = new Set(stored.map(({ id }) => id));
  const removed = ids.filter((id) => !present.has(id));
  showStoredRecords(stored, removed);
}
