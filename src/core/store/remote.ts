import { upsertById } from "../collections";
import { repairActiveProfile } from "./profiles";
import type { HealthRecord } from "./record";
import { showRecords, withoutIds, writeRecords } from "./record-writes";
import { commitSlice } from "./slices";
import { getState } from "./state";
import { reportSaveFailure } from "./toasts";
import type { PersonProfile } from "./types";

interface RemoteChanges {
  profiles?: readonly PersonProfile[];
  records?: readonly HealthRecord[];
  delProfiles?: readonly string[];
  delRecords?: readonly string[];
}

/**
 * Applies what the sync engine pulled, as it came and without announcing it. The state changes at once; the
 * result tells whether the vault has it too.
 */
export async function applyRemoteChanges(changes: RemoteChanges): Promise<void> {
  const { profiles = [], records = [], delProfiles = [], delRecords = [] } = changes;
  const orphans = getState().records.filter(({ profileId }) => delProfiles.includes(profileId));
  const pulled = new Set(records.map(({ id }) => id));
  const remove = [...delRecords, ...orphans.map(({ id }) => id)].filter((id) => !pulled.has(id));

  const writes = [writeRecords({ put: records, remove })];
  showRecords(upsertById(withoutIds(getState().records, remove), records));
  if (profiles.length + delProfiles.length > 0) {
    const kept = (list: readonly PersonProfile[]) => list.filter(({ id }) => !delProfiles.includes(id));
    writes.push(commitSlice("profiles", (list) => upsertById(kept(list), profiles)));
    repairActiveProfile();
  }

  try {
    await Promise.all(writes);
  } catch (error) {
    reportSaveFailure(error);
    throw error;
  }
}
