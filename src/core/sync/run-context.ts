import { importKey } from "../vault/cipher";
import { type VaultWriter, writeVault } from "../vault/transaction";
import { getCloudClient } from "./client";
import { type Cloud, openCloud } from "./cloud";
import { fromBase64 } from "./sealing";
import { loadSyncState, readSyncState, type SyncState, saveSyncState } from "./sync-state";
import { SyncStopped, stopIfCutOff } from "./turns";

type Change<T> = (state: SyncState, vault: VaultWriter) => T | Promise<T>;

/** All that a run may touch. Once the run is cut off, every request and every write through it fails. */
export interface Run {
  cloud: Cloud;
  key: CryptoKey;
  /** The state as it was when the run began. */
  start: SyncState;
  /** How far the run has pulled. */
  cursor: SyncState["cursor"];
  change<T>(change: Change<T>): Promise<T>;
  /** As `change`, inside a transaction that is open already. */
  changeIn<T>(vault: VaultWriter, change: Change<T>): Promise<T>;
  /** What the run had to skip. */
  skipped: { unreadable: number; missing: number };
}

/** Nothing on a device that holds no content key. */
export async function beginRun(signal: AbortSignal): Promise<Run | undefined> {
  const start = await readSyncState();
  if (!start.ck || !start.userId) return undefined;

  async function changeIn<T>(vault: VaultWriter, change: Change<T>): Promise<T> {
    const state = await loadSyncState(vault);
    // Another window may have signed out, with its message still on the way.
    if (!state || state.ck !== start.ck) throw new SyncStopped();
    const result = await change(state, vault);
    stopIfCutOff(signal);
    saveSyncState(vault, state);
    return result;
  }

  return {
    cloud: openCloud(await getCloudClient(), start.userId, signal),
    key: await importKey(fromBase64(start.ck)),
    start,
    cursor: { ...start.cursor },
    change: (change) => writeVault((vault) => changeIn(vault, change)),
    changeIn,
    skipped: { unreadable: 0, missing: 0 },
  };
}
