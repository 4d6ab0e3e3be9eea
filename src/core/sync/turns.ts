// What keeps runs and sign-in checks from getting in each other's way, and from outliving their account.
import { getState } from "../store/state";

const lastInLine = new Map<string, Promise<unknown>>();

/** Tasks of one kind run one after the other, in all windows. A failure reaches only the task's own caller. */
export function inTurn<T>(kind: "run" | "auth", task: () => Promise<T>): Promise<T> {
  const before = lastInLine.get(kind) ?? Promise.resolve();
  const result = before.then(async () => await (navigator.locks?.request(`kestrum-sync-${kind}`, task) ?? task()));
  lastInLine.set(kind, Promise.allSettled([result]));
  return result;
}

let current: AbortController | undefined;

/** The signal for work that begins now. It is aborted already while the engine is stopped. */
export function currentSignal(): AbortSignal {
  return current?.signal ?? AbortSignal.abort();
}

export function allowWork(): void {
  current ??= new AbortController();
}

export function forbidWork(): void {
  current?.abort();
  current = undefined;
}

/** Cuts off whatever is in flight. Later work may go ahead. */
export function interruptWork(): void {
  current?.abort();
  current &&= new AbortController();
}

/** Ends work that has been cut off. It is no failure to tell the user about. */
export class SyncStopped extends Error {
  constructor() {
    super("sync stopped");
  }
}

/** The store locks a moment before the engine is told to stop, so its phase counts too. */
export function isCutOff(signal: AbortSignal): boolean {
  return signal.aborted || getState().phase !== "ready";
}

export function stopIfCutOff(signal: AbortSignal): void {
  if (isCutOff(signal)) throw new SyncStopped();
}
