import { getState, subscribe } from "@/core/store/state";

const SETTLE_MS = 2500;

/** Where a phone app hands its reminders to the system. */
export function planDeviceReminders(): void {
  // A browser cannot schedule a notification for when the app is closed.
}

/** Calls `plan` once after each burst of changes to what reminders depend on, and only while unlocked. */
export function whenRemindersSettle(plan: () => void): () => void {
  let seen: unknown[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const unsubscribe = subscribe(() => {
    const { phase, records, settings } = getState();
    const { notifyDetail, quietStart, quietEnd, activeProfileId } = settings;
    const inputs = [phase, records, notifyDetail, quietStart, quietEnd, activeProfileId];
    if (inputs.every((input, index) => input === seen[index])) return;
    seen = inputs;
    clearTimeout(timer);
    if (phase === "ready") timer = setTimeout(plan, SETTLE_MS);
  });

  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}
