/*
 * Adds, changes, merges and deletes profiles. Each change to the slice shares a transaction with
 * the sync hook that reports it. Whatever adds or removes a profile then calls
 * `repairActiveProfile`, so that the settings do not go on naming one that is gone.
 */
import { upsertById } from "../collections";
import { nowIso } from "../dates";
import { newId } from "../random";
import { inOneTransaction } from "../vault/transaction";
import { defaultEmergencyCard, profileColor } from "./defaults";
import { stampAfter } from "./normalize";
import { purgeRecords } from "./records";
import { activeProfile } from "./selectors";
import { setActiveProfile } from "./settings";
import { changeSlice, commitSlice } from "./slices";
import { getState } from "./state";
import { syncHooks } from "./sync-hooks";
import type { PersonProfile } from "./types";

/** Makes the first profile active when the active one is gone, or when there was none. */
export function repairActiveProfile(): void {
  const state = getState();
  const id = activeProfile(state)?.id ?? "";
  // With no profiles and an empty active id both sides are "", so nothing is written.
  if (id !== state.settings.activeProfileId) setActiveProfile(id);
}

function appendProfiles(added: readonly PersonProfile[]): void {
  inOneTransaction(() => {
    changeSlice("profiles", (profiles) => upsertById(profiles, added));
    syncHooks.profilesChanged(added.map(({ id }) => id));
  });
  repairActiveProfile();
}

export function addProfile(fields: Partial<PersonProfile> & { name: string }): PersonProfile {
  const now = nowIso();
  // `fields` may override what stands above it, even the id, but not `updatedAt`, which comes
  // after.
  const profile: PersonProfile = {
    id: newId(),
    relationship: "self",
    color: profileColor(getState().profiles.length),
    emergency: defaultEmergencyCard(),
    createdAt: now,
    ...fields,
    updatedAt: now,
  };
  appendProfiles([profile]);
  return profile;
}

export function updateProfile(id: string, patch: Partial<Omit<PersonProfile, "id">>): void {
  const now = nowIso();
  inOneTransaction(() => {
    // When the old stamp is 5 seconds ahead of the clock, the new one is the old plus 1 ms, so
    // this change still counts as the later.
    changeSlice("profiles", (profiles) =>
      profiles.map((old) => (old.id === id ? { ...old, ...patch, updatedAt: stampAfter(old.updatedAt, now) } : old)),
    );
    syncHooks.profilesChanged([id]);
  });
}

/** Adds those that are not here yet; the others stay as they are. */
export function mergeProfiles(profiles: readonly PersonProfile[]): void {
  const present = new Set(getState().profiles.map(({ id }) => id));
  const added = profiles.filter(({ id }) => !present.has(id));
  // `||` rather than `??`, because `profileSchema` turns a missing `updatedAt` into "".
  if (added.length > 0) appendProfiles(added.map((one) => ({ ...one, updatedAt: one.updatedAt || nowIso() })));
}

/** With its records, files and connections. Fails when the vault could not be changed. */
export async function deleteProfile(id: string): Promise<void> {
  // The records go first, in a transaction of their own. If that fails, the profile stays and its
  // records still have an owner.
  await purgeRecords(getState().records.filter((record) => record.profileId === id));
  const written = inOneTransaction(() => {
    syncHooks.profilesDeleted([id]);
    return Promise.all([
      commitSlice("profiles", (profiles) => profiles.filter((profile) => profile.id !== id)),
      commitSlice("connections", (connections) => connections.filter((connection) => connection.profileId !== id)),
    ]);
  });
  // Does not wait for the write, whose failure reaches the caller at the `await` below.
  repairActiveProfile();
  await written;
}
