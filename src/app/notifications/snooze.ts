/*
 * Keeps snoozes in local storage, as a map from reminder key to end time. Readers load it afresh,
 * so a new snooze counts at the next check.
 */
import * as v from "valibot";
import { readLocalJson, writeLocalJson } from "@/core/platform/clear-storage";
import { MINUTE_MS } from "@/ui/i18n/calendar";

const KEY = "kc-snooze";

/** From a reminder's key to the end of its snooze, in epoch milliseconds. */
export type Snoozes = ReadonlyMap<string, number>;

export function readSnoozes(): Snoozes {
  return new Map(Object.entries(readLocalJson(KEY, v.record(v.string(), v.number()), {})));
}

export function snooze(key: string, minutes: number): void {
  // Other snoozes are kept; snoozing the same key again replaces its end.
  writeLocalJson(KEY, { ...Object.fromEntries(readSnoozes()), [key]: Date.now() + minutes * MINUTE_MS });
}

export function isSnoozed(key: string): boolean {
  return (readSnoozes().get(key) ?? 0) > Date.now();
}
