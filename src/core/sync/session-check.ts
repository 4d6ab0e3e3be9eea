import { getCloudClient } from "./client";
import { obtainKey } from "./content-key";
import { syncErrorMessage } from "./error-message";
import { scheduleSync } from "./run";
import { setSyncStatus } from "./status";
import { changeSyncState, freshSyncState, readSyncState, showSyncState } from "./sync-state";
import { currentSignal, inTurn, interruptWork, isCutOff, SyncStopped, stopIfCutOff } from "./turns";

/** Brings the status in line with the session and the key that the device has now. It never fails. */
export function checkSession(): Promise<void> {
  return inTurn("auth", resolveSession);
}

async function resolveSession(): Promise<void> {
  let signal = currentSignal();
  let fallback: "signedOut" | "needKey" = "signedOut";
  try {
    stopIfCutOff(signal);
    const { data, error } = await (await getCloudClient()).auth.getSession();
    let state = await readSyncState();
    stopIfCutOff(signal);
    if (!data.session) {
      interruptWork();
      return setSyncStatus({ status: "signedOut", email: undefined, ...(error && { error: syncErrorMessage(error) }) });
    }

    const { id: userId, email } = data.session.user;
    if (state.userId !== userId) {
      interruptWork();
      signal = currentSignal();
      setSyncStatus({ status: "init", recoveryCode: undefined, error: undefined, warning: undefined });
      state = await changeSyncState((stored) => {
        // Another account's queue and key are dropped.
        if (stored.userId && stored.userId !== userId) Object.assign(stored, freshSyncState());
        stored.userId = userId;
      });
      stopIfCutOff(signal);
    }
    setSyncStatus({ email });
    showSyncState(state);

    if (state.ck) {
      setSyncStatus({ status: "ready" });
      return scheduleSync("signedIn");
    }
    // The window that makes the key shows the recovery code, so it has to be one that the user is looking at.
    if (document.hidden) return;
    fallback = "needKey";
    if (await obtainKey({ userId, signal }, state)) return;
    stopIfCutOff(signal);
    setSyncStatus({ status: "needKey", error: undefined });
  } catch (error) {
    if (isCutOff(signal) || error instanceof SyncStopped) return;
    setSyncStatus({ status: fallback, error: syncErrorMessage(error) });
  }
}
