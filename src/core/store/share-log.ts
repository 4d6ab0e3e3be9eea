/*
 * Puts an entry for the active profile at the head of the share log and cuts the list to its
 * newest 500.
 */
import { nowIso } from "../dates";
import { newId } from "../random";
import { changeSlice } from "./slices";
import { getState } from "./state";
import type { ShareEntry } from "./types";

const MAX_ENTRIES = 500;

export function logShare(fields: Omit<ShareEntry, "id" | "at" | "profileId">): void {
  const entry = { id: newId(), at: nowIso(), profileId: getState().settings.activeProfileId, ...fields };
  // Runs on the state and again on the stored list, so the entry's own id is filtered out first to
  // prevent a duplicate.
  changeSlice("shares", (shares) => [entry, ...shares.filter(({ id }) => id !== entry.id)].slice(0, MAX_ENTRIES));
}
