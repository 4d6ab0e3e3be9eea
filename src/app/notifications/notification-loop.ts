/*
 * Checks for due reminders at a fixed interval and shows each as a toast and a system
 * notification. The keys already shown are kept in local storage, so a reload does not repeat
 * them.
 */
import * as v from "valibot";
import { brandConfig } from "@/core/brand";
import { readLocalJson, writeLocalJson } from "@/core/platform/clear-storage";
import { showSystemNotification } from "@/core/platform/notifications";
import { activeRecords } from "@/core/store/selectors";
import { getState } from "@/core/store/state";
import { showToast } from "@/core/store/toasts";
import { loc } from "@/ui/i18n/locale";
import { collectDueItems, inQuietHours } from "./due-items";
import { readSnoozes } from "./snooze";

const FIRED_KEY = "kc-fired";
const FIRED_KEPT = 400;
/**
 * Must stay well below the 90 seconds an item is due, or reminders could fall between two ticks.
 */
const TICK_MS = 30_000;

function notifyUser(text: string): void {
  showToast(text);
  showSystemNotification(loc(brandConfig.product.shortName), text);
}

function tick(): void {
  const state = getState();
  const now = new Date();
  // Nothing is marked as shown here, but a reminder whose 90 seconds end during quiet hours is not
  // made up for later.
  if (state.phase !== "ready" || !state.settings.activeProfileId || inQuietHours(state.settings, now)) return;

  const fired = new Set(readLocalJson(FIRED_KEY, v.array(v.string()), []));
  for (const { key, text } of collectDueItems(activeRecords(state), state.settings, now, readSnoozes())) {
    if (fired.has(key)) continue;
    fired.add(key);
    notifyUser(text);
  }
  // A set keeps insertion order, so the slice drops the oldest keys.
  writeLocalJson(FIRED_KEY, [...fired].slice(-FIRED_KEPT));
}

/** Shows each of the active profile's reminders once, until the returned function is called. */
export function startNotificationLoop(): () => void {
  tick();
  const timer = setInterval(tick, TICK_MS);
  return () => clearInterval(timer);
}
