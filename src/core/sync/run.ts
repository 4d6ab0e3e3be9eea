/*
 * Starts sync runs and reports how they went through the shared sync status. A cause sets the
 * single timer through `scheduleSync`, the timer calls `runSync`, and that pushes before it pulls,
 * all through one run context. The status's `busy` flag and `rerun` work together: a call that
 * comes during a run only leaves a request, which the run in progress takes up at its end.
 */
import { nowIso } from "../dates";
import { syncErrorMessage } from "./error-message";
import { finishOnboardingAfterPull, pullChanges } from "./pull";
import { pushChanges } from "./push";
import { beginRun, type Run } from "./run-context";
import { getSyncStatus, setSyncStatus } from "./status";
import { tp } from "./strings";
import { countPending, readSyncState, showSyncState } from "./sync-state";
import { currentSignal, inTurn, isCutOff, SyncStopped, stopIfCutOff } from "./turns";

/** How long after each cause a run begins, in milliseconds. */
const delays = {
  localChange: 2500,
  signedIn: 300,
  keyCreated: 500,
  keyUnlocked: 200,
  rerun: 1500,
  interval: 100,
  online: 500,
  visible: 800,
};

let timer: ReturnType<typeof setTimeout> | undefined;
let rerun = false;

export function cancelScheduledSync(): void {
  clearTimeout(timer);
}

/** There is one timer, so a stream of changes keeps putting the run off. */
export function scheduleSync(cause: keyof typeof delays): void {
  if (getSyncStatus().status !== "ready" || currentSignal().aborted) return;
  cancelScheduledSync();
  timer = setTimeout(runSync, delays[cause]);
}

/** Pushes the queue, then pulls. It never fails: the status tells how it went. */
export async function runSync(): Promise<void> {
  const signal = currentSignal();
  const { status, busy } = getSyncStatus();
  if (status !== "ready" || isCutOff(signal)) return;
  // A call during a run sets the flag and leaves. A call that starts a run clears what an earlier
  // one left.
  rerun = busy;
  if (busy) return;

  setSyncStatus({ busy: true, error: undefined });
  const error = await inTurn("run", () => pushAndPull(signal)).catch((failure) =>
    failure instanceof SyncStopped ? undefined : syncErrorMessage(failure),
  );
  // Read after a failure too, because the steps that were written before it have changed the
  // queue.
  const state = await readSyncState().catch(() => undefined);
  if (!isCutOff(signal)) {
    if (state) showSyncState(state);
    setSyncStatus({ error });
  }
  // Cleared even after a cut-off: a `busy` left true would turn away every later run.
  setSyncStatus({ busy: false });
  if (rerun) scheduleSync("rerun");
}

async function pushAndPull(signal: AbortSignal): Promise<undefined> {
  const run = await beginRun(signal);
  if (!run) return;
  await pushChanges(run);
  await pullChanges(run);
  await run.change((state) => {
    state.lastSync = nowIso();
    // A pull can queue something too.
    rerun ||= countPending(state) > 0;
  });
  stopIfCutOff(signal);
  finishOnboardingAfterPull();
  setSyncStatus({ warning: describeSkipped(run.skipped) });
}

function describeSkipped({ unreadable, missing }: Run["skipped"]): string | undefined {
  // A count of 0 is filtered out. With both at 0 the empty text becomes undefined, which clears
  // the previous run's warning.
  const sentences = [unreadable && tp("acc.err.unreadable", unreadable), missing && tp("acc.err.missing", missing)];
  return sentences.filter(Boolean).join(" ") || undefined;
}
