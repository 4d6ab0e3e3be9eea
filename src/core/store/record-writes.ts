// Keeps the records in the state and those in the vault the same, whichever window changes them.
import { upsertById } from "../collections";
import { changeVaultRecords, getVaultRecords, type RecordChanges } from "../vault/vault";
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

/** Takes over what another window has written. */
export async function refreshRecords(ids: readonly string[]): Promise<void> {
  const stored = await getVaultRecords(ids);
  // A write of this window that is still on its way will land after the other one, so it stands.
  const ours = new Set([...inFlight].flatMap(({ put = [], remove = [] }) => [...put.map(({ id }) => id), ...remove]));
  const present = new Set(stored.map(({ id }) => id));
  const deleted = ids.filter((id) => !present.has(id) && !ours.has(id));
  const changed = stored.filter(({ id }) => !ours.has(id));
  showRecords(upsertById(withoutIds(getState().records, deleted), changed));
}
