// The part of sync that is there from the app's first moment. The engine and the backend's client load later.
import { setSyncHooks } from "../store/sync-hooks";
import { endSession } from "./client";
import { cloudEnabled } from "./config";
import { syncErrorMessage } from "./error-message";
import { queueHooks } from "./queue";
import { setSyncStatus, showSignedOut } from "./status";

let running: AbortController | undefined;
let engine: typeof import("./engine") | undefined;

export async function startSync(): Promise<void> {
  if (!cloudEnabled || running) return;
  running = new AbortController();
  const stopped = running.signal;
  try {
    engine ??= await import("./engine");
    await engine.runEngine(stopped);
  } catch (error) {
    setSyncStatus({ status: "signedOut", error: syncErrorMessage(error) });
  }
}

export function stopSync(): void {
  running?.abort();
  running = undefined;
}

function installSyncHooks(): void {
  setSyncHooks({
    ...queueHooks(() => engine?.onLocalChange()),
    wiped() {
      stopSync();
      endSession();
      showSignedOut();
    },
  });
}

// Not left to `startSync`: the first change can come before it, and the lock screen erases without it.
if (cloudEnabled) installSyncHooks();
