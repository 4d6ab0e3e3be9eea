// Settings, profiles, connections and the share log are each stored as one value. A change is a function that is
// applied to the state at once and then to the stored value, so that it adds to what another window has written.
import { withoutDirectionOverrides } from "../direction-overrides";
import { getVaultValue, updateVaultValue } from "../vault/vault";
import { inBackground } from "./background-writes";
import { defaultSettings } from "./defaults";
import { getState, setState } from "./state";
import type { AppState } from "./types";

export const sliceNames = ["settings", "profiles", "connections", "shares"] as const;

type SliceName = (typeof sliceNames)[number];

/** Must give the same result when applied twice. */
type Change<Name extends SliceName> = (slice: AppState[Name]) => AppState[Name];

// A change stays here until it has been written, so the next write also carries those that failed.
const unwritten: { [Name in SliceName]: Set<Change<Name>> } = {
  settings: new Set(),
  profiles: new Set(),
  connections: new Set(),
  shares: new Set(),
};

const failed = new Set<SliceName>();

function applyAll<Name extends SliceName>(changes: Iterable<Change<Name>>, slice: AppState[Name]): AppState[Name] {
  return [...changes].reduce((result, change) => withoutDirectionOverrides(change(result)), slice);
}

/** Changes the state at once. Done when the change is in the vault, and fails when it could not be written. */
export async function commitSlice<Name extends SliceName>(name: Name, change: Change<Name>): Promise<void> {
  const changes: Set<Change<Name>> = unwritten[name];
  const changed = applyAll([change], getState()[name]);
  changes.add(change);
  const carried = [...changes];
  const write = updateVaultValue<AppState[Name]>(name, (stored) =>
    applyAll(
      carried.filter((pending) => changes.has(pending)),
      stored ?? changed,
    ),
  );
  setState({ [name]: changed });
  try {
    await write;
  } catch (error) {
    failed.add(name);
    throw error;
  }
  failed.delete(name);
  for (const written of carried) changes.delete(written);
}

/** As `commitSlice`, with a failed write reported to the user. */
export function changeSlice<Name extends SliceName>(name: Name, change: Change<Name>): void {
  inBackground(commitSlice(name, change));
}

/** Tries again to write the slices whose last write failed, and gives their names. That failure was reported. */
export function retryFailedSlices(): SliceName[] {
  for (const name of failed) commitSlice(name, (current) => current).catch(() => undefined);
  return [...failed];
}

/** Takes over what another window has written. */
export async function refreshSlice<Name extends SliceName>(name: Name): Promise<void> {
  const stored = await getVaultValue<AppState[Name]>(name);
  const { phase, settings } = getState();
  if (!stored || phase !== "ready") return;
  const patch: Partial<AppState> = { [name]: applyAll<Name>(unwritten[name], stored) };
  if (patch.settings) {
    // Each window stays with its own person: a form half filled in for one must not be saved for another.
    patch.settings = { ...defaultSettings(), ...patch.settings, activeProfileId: settings.activeProfileId };
  }
  setState(patch);
}

export function forgetUnwrittenSlices(): void {
  for (const name of sliceNames) unwritten[name].clear();
  failed.clear();
}
