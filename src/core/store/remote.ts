import { upsertById } from "../collections";
import { type VaultWriter, writeVault } from "../vault/transaction";
import { repairActiveProfile } from "./profiles";
import type { HealthRecord } from "./record";
import { showStoredRecords } from "./record-writes";
import { refreshSlice } from "./slices";
import { getState } from "./state";
import type { PersonProfile } from "./types";

export interface RemoteChanges {
  profiles?: readonly PersonProfile[];
  records?: readonly HealthRecord[];
  /** Their records go with them. */
  delProfiles?: readonly string[];
  delRecords?: readonly string[];
}

export async function storedProfiles(vault: VaultWriter): Promise<readonly PersonProfile[]> {
  return (await vault.getValue<PersonProfile[]>("profiles")) ?? [];
}

/**
 * Applies what the sync engine pulled, as it came and without announcing it. `choose` runs inside the transaction
 * that writes its answer, so it compares with copies that no window can change meanwhile. When that transaction
 * fails, nothing has changed.
 */
export async function applyRemoteChanges(choose: (vault: VaultWriter) => Promise<RemoteChanges>): Promise<void> {
  const { put, remove, profilesChanged } = await writeVault(async (vault) => {
    const { profiles = [], records = [], delProfiles = [], delRecords = [] } = await choose(vault);
    const labels = delProfiles.length > 0 ? await vault.listRecords() : [];
    const orphans = labels.filter(({ profileId }) => delProfiles.includes(profileId));
    const changes = { put: records, remove: [...delRecords, ...orphans.map(({ id }) => id)] };
    await vault.changeRecords(changes);

    const profilesChanged = profiles.length + delProfiles.length > 0;
    if (profilesChanged) {
      const kept = (await storedProfiles(vault)).filter(({ id }) => !delProfiles.includes(id));
      vault.setValue("profiles", upsertById(kept, profiles));
    }
    return { ...changes, profilesChanged };
  });

  showStoredRecords(put, remove);
  if (!profilesChanged) return;
  await refreshSlice("profiles");
  if (getState().phase === "ready") repairActiveProfile();
}
