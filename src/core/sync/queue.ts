// Turns the store's announcements into the queue of what to upload.
import { nowIso } from "../dates";
import { stampAfter } from "../store/normalize";
import { storedProfiles } from "../store/remote";
import { getState } from "../store/state";
import type { SyncHooks } from "../store/sync-hooks";
import type { PersonProfile } from "../store/types";
import { type VaultWriter, writeVault } from "../vault/transaction";
import {
  freshCursor,
  loadSyncState,
  type RecordTombstone,
  type SyncState,
  saveSyncState,
  showSyncState,
} from "./sync-state";

/** A sample profile and its records never leave the device. */
export function isSample(profiles: readonly PersonProfile[], profileId: string): boolean {
  return profiles.some(({ id, sample }) => sample && id === profileId);
}

// Without the key nothing needs a mark, because getting the key marks everything.
export function queueRecord(state: SyncState, id: string): void {
  if (state.ck) state.dirtyR.set(id, ++state.lastMark);
  state.delR.delete(id);
}

export function queueProfile(state: SyncState, id: string): void {
  if (state.ck) state.dirtyP.set(id, ++state.lastMark);
  state.delP.delete(id);
}

export function queueRecordDeletion(state: SyncState, tombstone: RecordTombstone): void {
  state.dirtyR.delete(tombstone.id);
  state.delR.set(tombstone.id, tombstone);
}

/** Later than the profile and all its records: a record that is later than the deletion brings the profile back. */
function queueProfileDeletion(state: SyncState, { id, updatedAt }: PersonProfile): void {
  let deletedAt = stampAfter(updatedAt, nowIso());
  for (const record of state.delR.values()) {
    if (record.profileId === id && record.deletedAt > deletedAt) deletedAt = record.deletedAt;
  }
  state.dirtyP.delete(id);
  state.delP.set(id, { id, deletedAt });
}

/** The next run uploads everything that the device holds, and pulls everything that the account holds. */
export async function markAllDirty(state: SyncState, vault: VaultWriter): Promise<void> {
  const profiles = await storedProfiles(vault);
  state.cursor = freshCursor();
  for (const { id, sample } of profiles) if (!sample) queueProfile(state, id);
  for (const { id, profileId } of await vault.listRecords()) {
    if (!isSample(profiles, profileId)) queueRecord(state, id);
  }
}

/** The hooks need no running engine. `onLocalChange` is called once a change and its queue entry are in the vault. */
export function queueHooks(onLocalChange: () => void): Omit<SyncHooks, "wiped"> {
  function hook<T>(enqueue: (state: SyncState, item: T, profiles: readonly PersonProfile[]) => void) {
    return (items: readonly T[]) => {
      const { profiles } = getState();
      writeVault(async (vault) => {
        const state = await loadSyncState(vault);
        if (!state) return undefined;
        for (const item of items) enqueue(state, item, profiles);
        saveSyncState(vault, state);
        return state;
      }).then(
        (state) => {
          if (!state || getState().phase !== "ready") return;
          showSyncState(state);
          onLocalChange();
        },
        // The change itself has failed with it, and the store reports that.
        () => undefined,
      );
    };
  }

  return {
    recordsChanged: hook((state, { id, profileId }, profiles) => {
      if (!isSample(profiles, profileId)) queueRecord(state, id);
    }),
    recordsDeleted: hook((state, record, profiles) => {
      if (!isSample(profiles, record.profileId)) queueRecordDeletion(state, record);
    }),
    profilesChanged: hook((state, id, profiles) => {
      if (!isSample(profiles, id)) queueProfile(state, id);
    }),
    profilesDeleted: hook((state, id, profiles) => {
      const profile = profiles.find((candidate) => candidate.id === id);
      if (profile && !profile.sample) queueProfileDeletion(state, profile);
    }),
    filesDeleted: hook((state, id) => {
      if (state.upF.has(id) || state.maybeF.has(id)) state.delF.add(id);
    }),
    // The cloud has sound copies, which only a pull from the start brings again.
    damaged: hook((state, table) => {
      state.cursor[table] = freshCursor()[table];
    }),
  };
}
