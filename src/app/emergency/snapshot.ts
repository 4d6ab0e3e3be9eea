// The copy of one profile's emergency card that the lock screen shows. It is kept in clear, and only on request.
import * as v from "valibot";
import { readLocalJson, removeLocalJson, writeLocalJson } from "@/core/platform/clear-storage";
import { activeProfile, visibleRecords } from "@/core/store/selectors";
import { getState, subscribe } from "@/core/store/state";
import type { AppState, PersonProfile } from "@/core/store/types";
import { buildEmergencyCard, emergencyCardSchema } from "./card";

const KEY = "kc-emergency-snapshot";

const snapshotSchema = v.object({ ...emergencyCardSchema.entries, profileId: v.optional(v.string()) });

export function loadEmergencySnapshot() {
  return readLocalJson(KEY, snapshotSchema, null);
}

/** Makes the copy this profile's card if the profile allows it, and otherwise removes it. */
function saveEmergencySnapshot(profile: PersonProfile | undefined): void {
  // First, so that a storage too full for the new card is not left holding an outdated one.
  removeLocalJson(KEY);
  if (!profile?.emergency.preLogin) return;
  const card = buildEmergencyCard(profile, visibleRecords(getState().records, profile.id), new Date());
  writeLocalJson(KEY, { ...card, profileId: profile.id });
}

/**
 * The lock screen has room for one card: that of whoever, with the option on, opened their card last. A look at
 * anyone else's card leaves it there, since its owner relies on it.
 */
export function claimEmergencySnapshot(profile: PersonProfile | undefined): void {
  if (profile?.emergency.preLogin) saveEmergencySnapshot(profile);
}

/** Keeps the copy true to its profile, whichever screen is open and whoever is active, until told to stop. */
export function followEmergencySnapshot(): () => void {
  let seen: AppState | undefined;
  return subscribe(() => {
    const state = getState();
    if (state.phase !== "ready") {
      seen = undefined;
      return;
    }
    if (state.records === seen?.records && state.profiles === seen.profiles && state.settings === seen.settings) return;
    seen = state;
    const ownerId = loadEmergencySnapshot()?.profileId;
    const owner = state.profiles.find(({ id, emergency }) => id === ownerId && emergency.preLogin);
    saveEmergencySnapshot(owner ?? activeProfile(state));
  });
}
