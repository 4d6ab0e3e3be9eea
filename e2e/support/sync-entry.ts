// The core with its sync engine and without screens. Open it with `openSyncCore`.
import { appCore } from "@/core/sync/testing/app-core";

declare global {
  var syncCore: typeof appCore;
}

globalThis.syncCore = appCore;
