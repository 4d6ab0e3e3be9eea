import { setLocale } from "@/ui/i18n/locale";
import { compareText } from "../dates";
import { removeAllClear } from "../platform/clear-storage";
import { onVaultEvent, type VaultEvent } from "../vault/events";
import { rekeyWithDeviceKey, rekeyWithPasscode } from "../vault/rekey";
import { deleteVault, hasKey, lockKey, openVault, unlockKey, vaultMode } from "../vault/session";
import { getVaultValue, listDamagedValues, loadVaultRecords, setVaultValue } from "../vault/vault";
import { handleDamage } from "./damage";
import { defaultSettings } from "./defaults";
import { keepLockScreenLook, readLockScreenLook } from "./lock-screen-look";
import { repairActiveProfile } from "./profiles";
import type { HealthRecord } from "./record";
import { refreshRecords } from "./record-writes";
import { recoverProfiles } from "./recover-profiles";
import { forgetVisibleRecords } from "./selectors";
import { forgetUnwrittenSlices, refreshSlice, sliceNames } from "./slices";
import { getState, initialState, setState, subscribe } from "./state";
import { syncHooks } from "./sync-hooks";
import type { AppSettings, AppState } from "./types";

/** Screens that set a passcode ask for at least this many characters. */
export const MIN_PASSCODE_LENGTH = 6;

let loading: Promise<unknown> = Promise.resolve();

function completeSettings(stored: Partial<AppSettings> | undefined): AppSettings {
  const settings = { ...defaultSettings(), ...stored };
  if (!stored || stored.themeV2) return settings;
  const migrated: AppSettings = { ...settings, theme: "light", themeV2: true };
  setVaultValue("settings", migrated).catch(() => undefined);
  return migrated;
}

function settingsAfterDamage(): AppSettings {
  return { ...defaultSettings(), ...readLockScreenLook(), onboarded: true };
}

/** The vault lists records by their random ids, which would shuffle a list of medicines on the next start. */
function inOrderOfEntry(a: HealthRecord, b: HealthRecord): number {
  return compareText(a.createdAt, b.createdAt) || compareText(a.title, b.title);
}

async function loadAll(): Promise<void> {
  const reads = Promise.all([
    getVaultValue<Partial<AppSettings>>("settings"),
    getVaultValue<AppState["profiles"]>("profiles"),
    getVaultValue<AppState["connections"]>("connections"),
    getVaultValue<AppState["shares"]>("shares"),
    loadVaultRecords(),
    listDamagedValues(),
  ]);
  loading = reads;
  const [stored, storedProfiles, connections = [], shares = [], { records, unreadable }, damaged] = await reads;
  // Locked or erased meanwhile.
  if (!hasKey()) return;

  // Whoever has lost their settings is not new: onboarding would give them a second, empty profile.
  const settings = completeSettings(stored ?? (damaged.includes("settings") ? settingsAfterDamage() : undefined));
  setLocale({ lang: settings.lang, digits: settings.digits });
  records.sort(inOrderOfEntry);
  const profiles = storedProfiles ?? recoverProfiles(records);
  if (!profiles.some(({ id }) => id === settings.activeProfileId)) settings.activeProfileId = profiles[0]?.id ?? "";
  setState({ phase: "ready", failure: undefined, mode: vaultMode(), records, settings, profiles, connections, shares });
  const recovered = !storedProfiles && profiles.length > 0;
  handleDamage(recovered ? [...damaged, "profiles"] : damaged, unreadable);
}

function leaveReady(patch: Partial<AppState>): void {
  forgetVisibleRecords();
  // A toast can name a record, and its Undo holds one.
  setState({ records: [], toasts: [], ...patch });
}

function fail(failure: AppState["failure"], error: unknown): void {
  console.error(error);
  lockKey();
  leaveReady({ phase: "loading", failure });
}

/** Starts the store; also the way to try again after the failure "start". */
export async function initStore(): Promise<void> {
  leaveReady({ phase: "loading", failure: undefined });
  try {
    const { mode, locked } = await openVault();
    if (locked) setState({ mode, phase: "locked", settings: { ...getState().settings, ...readLockScreenLook() } });
    else await loadAll();
  } catch (error) {
    fail("start", error);
  }
}

/** False for a wrong passcode, and for a vault that cannot be read, which also sets the failure "start". */
export async function unlockVault(passcode: string): Promise<boolean> {
  try {
    if (!(await unlockKey(passcode))) return false;
    await loadAll();
    return true;
  } catch (error) {
    fail("start", error);
    return false;
  }
}

export function lockVault(): void {
  lockKey();
  leaveReady({ phase: "locked" });
}

/** Where there is a passcode already, fails with "wrong passcode" unless `current` is it. */
export async function setPasscode(passcode: string, current?: string): Promise<void> {
  await rekeyWithPasscode(passcode, current);
  setState({ mode: vaultMode() });
}

export async function removePasscode(): Promise<void> {
  await rekeyWithDeviceKey();
  setState({ mode: vaultMode() });
}

function forgetEverything(): void {
  syncHooks.wiped();
  forgetUnwrittenSlices();
  leaveReady(initialState());
  removeAllClear();
}

/** Erases everything on this device. When it cannot, the state holds the failure "erase"; call it again to retry. */
export async function wipeAll(): Promise<void> {
  const { lang } = getState().settings;
  forgetEverything();
  try {
    await deleteVault();
  } catch (error) {
    setState({ settings: { ...defaultSettings(), lang } });
    return fail("erase", error);
  }
  removeAllClear();
  await initStore();
}

async function follow(event: VaultEvent): Promise<void> {
  if (event.kind === "erased") forgetEverything();
  const passcodeRemoved = event.kind === "rekeyed" && event.mode === "device" && getState().phase === "locked";
  if (event.kind === "erased" || event.kind === "lost" || passcodeRemoved) return initStore();

  // A change that arrives while this window is loading may have come too late for that load.
  await loading;
  if (getState().phase !== "ready") return;
  if (event.kind === "rekeyed") return setState({ mode: vaultMode() });
  if (event.kind === "records") return refreshRecords(event.ids);
  const slice = sliceNames.find((name) => name === event.name);
  if (slice) await refreshSlice(slice);
  if (slice === "profiles" && getState().phase === "ready") repairActiveProfile();
}

onVaultEvent((event) => follow(event).catch(console.error));
subscribe(() => keepLockScreenLook(getState()));
