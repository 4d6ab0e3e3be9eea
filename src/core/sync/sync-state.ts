// The queue, the cursors and the content key. They have no copy in memory: every change reads and writes the
// vault in one transaction, so all windows share one queue and there is nothing left to save when one closes.
import { type VaultWriter, writeVault } from "../vault/transaction";
import { getVaultValue } from "../vault/vault";
import { setSyncStatus } from "./status";

export const SYNC_STATE_NAME = "cloud";

export type Table = "profiles" | "records" | "files";

export interface Tombstone {
  id: string;
  deletedAt: string;
}

export interface RecordTombstone extends Tombstone {
  profileId: string;
  type: string;
}

export interface SyncState {
  /** For each table, the `synced_at` of the last row pulled. */
  cursor: Record<Table, string>;
  /** Records and profiles to upload, each with a mark that tells one change from the next. */
  dirtyR: Map<string, number>;
  dirtyP: Map<string, number>;
  lastMark: number;
  /** Deletions to announce. */
  delR: Map<string, RecordTombstone>;
  delP: Map<string, Tombstone>;
  delF: Set<string>;
  /** Files known to be in the cloud. */
  upF: Set<string>;
  /** Files that may be in the cloud: their upload was begun and has not been confirmed. */
  maybeF: Set<string>;
  userId?: string;
  /** The content key, in base64. */
  ck?: string;
  /** A new content key whose envelope was sent without the answer having come. */
  offered?: { ck: string; wrapped: string };
  lastSync?: string;
}

type Collections = Record<"dirtyR" | "dirtyP", Record<string, number>> &
  Record<"delF" | "upF" | "maybeF", string[]> & { delR: RecordTombstone[]; delP: Tombstone[] };

type StoredState = Omit<SyncState, keyof Collections> & Collections;

export function freshCursor(): SyncState["cursor"] {
  const start = "1970-01-01T00:00:00+00:00";
  return { profiles: start, records: start, files: start };
}

function byId<T extends Tombstone>(tombstones: readonly T[] = []): Map<string, T> {
  return new Map(tombstones.map((tombstone) => [tombstone.id, tombstone]));
}

function fromStored(stored: Partial<StoredState> = {}): SyncState {
  return {
    cursor: { ...freshCursor(), ...stored.cursor },
    dirtyR: new Map(Object.entries(stored.dirtyR ?? {})),
    dirtyP: new Map(Object.entries(stored.dirtyP ?? {})),
    lastMark: stored.lastMark ?? 0,
    delR: byId(stored.delR),
    delP: byId(stored.delP),
    delF: new Set(stored.delF),
    upF: new Set(stored.upF),
    maybeF: new Set(stored.maybeF),
    userId: stored.userId,
    ck: stored.ck,
    offered: stored.offered,
    lastSync: stored.lastSync,
  };
}

function toStored(state: SyncState): StoredState {
  return {
    ...state,
    dirtyR: Object.fromEntries(state.dirtyR),
    dirtyP: Object.fromEntries(state.dirtyP),
    delR: [...state.delR.values()],
    delP: [...state.delP.values()],
    delF: [...state.delF],
    upF: [...state.upF],
    maybeF: [...state.maybeF],
  };
}

export function freshSyncState(): SyncState {
  return fromStored();
}

export function countPending({ dirtyR, dirtyP, delR, delP, delF }: SyncState): number {
  return dirtyR.size + dirtyP.size + delR.size + delP.size + delF.size;
}

export async function readSyncState(): Promise<SyncState> {
  return fromStored(await getVaultValue<StoredState>(SYNC_STATE_NAME));
}

/** Nothing on a device that has never signed in. */
export async function loadSyncState(vault: VaultWriter): Promise<SyncState | undefined> {
  const stored = await vault.getValue<StoredState>(SYNC_STATE_NAME);
  return stored && fromStored(stored);
}

export function saveSyncState(vault: VaultWriter, state: SyncState): void {
  vault.setValue(SYNC_STATE_NAME, toStored(state));
}

export type StateChange = (state: SyncState, vault: VaultWriter) => unknown;

/** Gives the state as it was written. When `change` fails, nothing is written. */
export function changeSyncState(change: StateChange): Promise<SyncState> {
  return writeVault(async (vault) => {
    const state = (await loadSyncState(vault)) ?? freshSyncState();
    await change(state, vault);
    saveSyncState(vault, state);
    return state;
  });
}

export function showSyncState(state: SyncState): void {
  setSyncStatus({ pending: countPending(state), lastSync: state.lastSync });
}
