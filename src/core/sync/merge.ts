// Decides which pulled rows replace what the device holds.
import * as v from "valibot";
import { stampAfter } from "../store/normalize";
import { profileSchema, recordSchema } from "../store/record-schema";
import { type RemoteChanges, storedProfiles } from "../store/remote";
import type { PersonProfile } from "../store/types";
import type { VaultWriter } from "../vault/transaction";
import { queueProfile, queueRecordDeletion } from "./queue";
import type { SyncState, Tombstone } from "./sync-state";

export interface PulledRow {
  id: string;
  deleted: boolean;
  updatedAt: string;
  /** The opened payload, not yet checked. */
  content: unknown;
}

type Merged = RemoteChanges & { unreadable: number };

interface Item {
  id: string;
  createdAt: string;
  updatedAt: string;
}

/** In the one form that orders as text. A restored profile may carry its times in another. */
export function changeTimeOf({ updatedAt, createdAt }: Item): string {
  return new Date(updatedAt || createdAt || 0).toISOString();
}

/**
 * What the device has, a copy or a deletion still to be announced, stands only when it is later. At equal times
 * the row is either the device's own, which changes nothing, or one that reached the backend first and was kept.
 */
function sortOut<T extends Item>(
  rows: readonly PulledRow[],
  held: readonly T[],
  tombstones: ReadonlyMap<string, Tombstone>,
  shape: v.GenericSchema<unknown, T>,
) {
  const heldById = new Map(held.map((item) => [item.id, item]));
  const outcome = { taken: [] as T[], deleted: [] as { item: T; deletedAt: string }[], unreadable: 0 };
  for (const { id, deleted, updatedAt, content } of rows) {
    const item = heldById.get(id);
    const localTime = item ? changeTimeOf(item) : tombstones.get(id)?.deletedAt;
    if (localTime && localTime > updatedAt) continue;
    if (deleted) {
      if (item) outcome.deleted.push({ item, deletedAt: updatedAt });
    } else if (!item || JSON.stringify(item) !== JSON.stringify(content)) {
      const checked = v.safeParse(shape, content);
      // The row's time is in clear. Unless it is the sealed one, an old payload is being passed off as new.
      if (checked.success && changeTimeOf(checked.output) === updatedAt)
        outcome.taken.push({ ...checked.output, updatedAt });
      else outcome.unreadable++;
    }
  }
  return outcome;
}

export async function mergeRecordRows(rows: PulledRow[], state: SyncState, vault: VaultWriter): Promise<Merged> {
  const held = await vault.getRecords(rows.map(({ id }) => id));
  const { taken, deleted, unreadable } = sortOut(rows, held, state.delR, recordSchema);
  return { records: taken, delRecords: deleted.map(({ item }) => item.id), unreadable };
}

/** The lock screen's card is kept in clear, so each device has to be asked for itself. */
function withOwnLockScreenChoice(pulled: PersonProfile, held: readonly PersonProfile[]): PersonProfile {
  const preLogin = held.find(({ id }) => id === pulled.id)?.emergency.preLogin;
  return { ...pulled, emergency: { ...pulled.emergency, preLogin } };
}

export async function mergeProfileRows(rows: PulledRow[], state: SyncState, vault: VaultWriter): Promise<Merged> {
  const held = await storedProfiles(vault);
  const { taken, deleted, unreadable } = sortOut<PersonProfile>(rows, held, state.delP, profileSchema);
  const labels = deleted.length > 0 ? await vault.listRecords() : [];
  const delProfiles: string[] = [];

  for (const { item: profile, deletedAt } of deleted) {
    const records = labels.filter(({ profileId }) => profileId === profile.id);
    if (records.some(({ updatedAt }) => updatedAt > deletedAt)) {
      // Written or restored since the deletion. It would be lost with the profile, so the profile comes back.
      taken.push({ ...profile, updatedAt: stampAfter(deletedAt, deletedAt) });
      queueProfile(state, profile.id);
    } else {
      delProfiles.push(profile.id);
      // The deleting device may not have known them all, and those it missed would stay in the cloud.
      for (const { updatedAt, ...record } of records) {
        queueRecordDeletion(state, { ...record, deletedAt: stampAfter(updatedAt, deletedAt) });
      }
    }
  }
  return { profiles: taken.map((profile) => withOwnLockScreenChoice(profile, held)), delProfiles, unreadable };
}
