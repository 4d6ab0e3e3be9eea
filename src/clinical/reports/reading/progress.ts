import { useSyncExternalStore } from "react";

/** How far each running reading has come, 0 to 1, by the id of its report. */
const ocrProgress = new Map<string, number>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isBeingRead(id: string): boolean {
  return ocrProgress.has(id);
}

/** Without a fraction, the reading is over. */
export function setOcrProgress(id: string, fraction?: number): void {
  if (fraction === undefined) ocrProgress.delete(id);
  else ocrProgress.set(id, fraction);
  for (const listener of listeners) listener();
}

export function useOcrProgress(id: string): number | undefined {
  return useSyncExternalStore(subscribe, () => ocrProgress.get(id));
}
