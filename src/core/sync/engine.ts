// What sets off sign-in checks and runs while the app is unlocked.
import { showToast } from "../store/toasts";
import { onVaultEvent } from "../vault/events";
import { getCloudClient } from "./client";
import { syncErrorMessage } from "./error-message";
import { cancelScheduledSync, scheduleSync } from "./run";
import { checkSession } from "./session-check";
import { getSyncStatus, setSyncStatus } from "./status";
import { countPending, readSyncState, SYNC_STATE_NAME, showSyncState } from "./sync-state";
import { allowWork, forbidWork } from "./turns";

const INTERVAL_MS = 90_000;

export function onLocalChange(): void {
  scheduleSync("localChange");
}

/** A device that is not syncing may only have lacked a connection, or the user's attention. */
function wake(cause: "interval" | "online" | "visible"): void {
  if (getSyncStatus().status === "ready") scheduleSync(cause);
  else checkSession();
}

async function followOtherWindow(): Promise<void> {
  const state = await readSyncState();
  const { status, pending } = getSyncStatus();
  showSyncState(state);
  if (Boolean(state.ck) !== (status === "ready")) await checkSession();
  // The other window may close before it has uploaded its change.
  else if (countPending(state) > pending) onLocalChange();
}

/** Runs until `stopped` is aborted. Done when the first sign-in check is. */
export async function runEngine(stopped: AbortSignal): Promise<void> {
  const { auth } = await getCloudClient();
  if (stopped.aborted) return;
  allowWork();

  const { subscription } = auth.onAuthStateChange((event) => {
    if (event === "PASSWORD_RECOVERY") setSyncStatus({ recovering: true });
    // The client waits for this callback, so the check, which calls the client, has to come after it.
    if (event !== "INITIAL_SESSION") setTimeout(checkSession);
  }).data;
  const stopFollowing = onVaultEvent((event) => {
    if (event.kind === "value" && event.name === SYNC_STATE_NAME) followOtherWindow().catch(console.error);
  });
  const interval = setInterval(() => document.hidden || wake("interval"), INTERVAL_MS);
  addEventListener("online", () => wake("online"), { signal: stopped });
  document.addEventListener("visibilitychange", () => document.hidden || wake("visible"), { signal: stopped });

  stopped.addEventListener("abort", () => {
    forbidWork();
    cancelScheduledSync();
    clearInterval(interval);
    stopFollowing();
    subscription.unsubscribe();
  });
  await checkSession();

  // The link of an e-mail that opened the app may have expired.
  const { error } = await auth.initialize();
  if (error && location.hash.includes("error") && !stopped.aborted)
    showToast(syncErrorMessage(error), { tone: "warn" });
}
