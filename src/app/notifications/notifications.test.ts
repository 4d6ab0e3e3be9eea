/*
 * Tests reminders from saved records to the toasts on screen, using a fake clock. `openAt` sets
 * the time, starts the real notification loop and returns a list that goes on filling while a test
 * advances the timers. The quiet hours, the attention check and the settling of device reminders
 * are tested more directly.
 */
import { afterEach, beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { doseKey } from "@/core/meds/doses";
import { logIntake } from "@/core/meds/intake";
import { lockVault } from "@/core/store/lifecycle";
import type { RecordDraft } from "@/core/store/record";
import { saveRecord, saveRecords } from "@/core/store/records";
import { updateSettings } from "@/core/store/settings";
import { getState, subscribe } from "@/core/store/state";
import { startEmptyStore, stubClearStorage } from "@/core/store/testing";
import { vaultIdle } from "@/core/vault/session";
import { whenRemindersSettle } from "./device-reminders";
import { inQuietHours, needsAttention } from "./due-items";
import { startNotificationLoop } from "./notification-loop";
import { snooze } from "./snooze";

/**
 * The fixed date carries a +03:00 offset while shown times are read in local time, so the expected
 * times hold where the local zone is three hours ahead of UTC.
 */
const MINUTE = 60_000;
/** On a Tuesday. */
const at = (time: string) => new Date(`2026-11-10T${time}+03:00`);

/**
 * `data` is spread last, so a test can override the status or add a supply.
 */
const medicine = (time: string, data = {}): RecordDraft<"medication"> => ({
  type: "medication",
  date: "2026-01-01",
  data: { name: "Metformin", status: "active", schedule: { mode: "daily", times: [time] }, ...data },
});
/**
 * Day "2" is Tuesday, the weekday of the fixed date, so the reminder applies unless a test
 * overrides it.
 */
const walk = (data = {}): RecordDraft => ({
  type: "reminder",
  data: { title: "Walk", time: "08:00", days: ["2"], enabled: true, ...data },
});
const visit = (date: string, status = "upcoming"): RecordDraft => ({
  type: "appointment",
  title: "Dr Huda",
  date,
  data: { status },
});
const task = (date: string, status: string): RecordDraft => ({
  type: "preventive",
  date,
  data: { task: "Eyes", status },
});

// The store starts before the clock is faked, so its startup runs on real timers. Only the date,
// timeouts and intervals are faked; promises still settle by themselves.
beforeEach(async () => {
  stubClearStorage();
  await startEmptyStore();
  updateSettings({ lang: "en", notifyDetail: "detailed" });
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});

// Real timers return first, so waiting for the vault does not depend on a clock that nobody
// advances.
afterEach(async () => {
  vi.useRealTimers();
  await vaultIdle();
});

/** Opens the app at that time. The list fills with what it shows, each with its time. */
function openAt(time: string): string[] {
  // The clock is set first because the loop does its first check as soon as it starts.
  vi.setSystemTime(at(time));
  const shown: string[] = [];
  const seen = new Set<string>();
  // Subscribing before the loop starts catches the toasts of that first check. Every change
  // delivers the whole toast list again, so ids are used to record each toast once.
  const unsubscribe = subscribe(() => {
    for (const { id, text } of getState().toasts) {
      if (!seen.has(id)) shown.push(`${new Date().toTimeString().slice(0, 5)} ${text}`);
      seen.add(id);
    }
  });
  onTestFinished(unsubscribe);
  onTestFinished(startNotificationLoop());
  return shown;
}

// Each case runs from 07:30:10 to 09:30:10. The dose at 07:28 is 130 seconds old at the start,
// past its 90 seconds, so it stays silent. The low-supply medicine is taken at 20:00, which leaves
// only the 09:00 refill notice in the window.
test.each<[string, RecordDraft[], string[]]>([
  ["a dose", [medicine("08:00")], ["08:00 Time for Metformin"]],
  ["a dose from before the app was opened", [medicine("07:28")], []],
  ["a discontinued medicine", [{ ...medicine("08:00", { status: "discontinued" }), endDate: "2027-01-01" }], []],
  ["a low supply", [medicine("20:00", { supply: 3 })], [expect.stringMatching(/^09:00 A medicine is running low/)]],
  ["tomorrow's appointment", [visit("2026-11-11T08:30")], ["08:30 Appointment tomorrow: Dr Huda"]],
  ["today's appointment", [visit("2026-11-10T10:00")], ["08:00 Appointment in 2 hours: Dr Huda"]],
  ["a cancelled appointment", [visit("2026-11-10T10:00", "cancelled")], []],
  ["an own reminder", [walk()], ["08:00 Walk"]],
  [
    "reminders that are off, or not for today",
    [walk({ enabled: false }), walk({ days: ["1"] }), walk({ time: "" })],
    [],
  ],
  ["an overdue task", [task("2026-11-01", "postponed")], ["09:00 A preventive-care task is due: Eyes"]],
  ["tasks that are done or not yet due", [task("2026-11-01", "done"), task("2026-11-11", "due")], []],
  ["hidden records", [medicine("08:00", { supply: 3 }), walk()].map((one) => ({ ...one, hidden: true })), []],
  ["another person's records", [{ ...medicine("08:00"), profileId: "someone else" }], []],
])("a morning with %s", (_, records, expected) => {
  saveRecords(records);
  const shown = openAt("07:30:10");
  vi.advanceTimersByTime(120 * MINUTE);
  expect(shown).toEqual(expected);
});

// Relies on the default quiet hours. The 06:50 dose is no longer due when they end, while the one
// at 07:00 is shown because the end itself is not quiet.
test("quiet hours swallow a dose, and generic wording hides the medicine's name", () => {
  updateSettings({ notifyDetail: "generic" });
  saveRecords([medicine("06:50"), medicine("07:00")]);
  const shown = openAt("06:45");
  vi.advanceTimersByTime(30 * MINUTE);
  expect(shown).toEqual(["07:00 Time for your medication"]);
});

// The cases cover a span over midnight, both edges of a daytime span, and equal times, which give
// no quiet time.
test.each([
  ["22:00", "07:00", "22:00", true],
  ["13:00", "15:00", "14:59", true],
  ["13:00", "15:00", "15:00", false],
  ["13:00", "15:00", "12:59", false],
  ["09:00", "09:00", "09:00", false],
])("with quiet hours from %s to %s, quiet at %s is %s", (quietStart, quietEnd, time, quiet) => {
  expect(inQuietHours({ quietStart, quietEnd }, at(time))).toBe(quiet);
});

// Every snooze lasts 15 minutes. Snoozed at 07:55, the 08:00 dose moves to 08:10; snoozed at
// 07:20, the snooze ends at 07:35 and the dose keeps its time. The case over midnight needs
// yesterday's doses to be collected as well.
test.each([
  { when: "after its notice", dose: "08:00", snoozed: "08:00:10", shown: ["08:00", "08:15"] },
  { when: "just before its time", dose: "08:00", snoozed: "07:55", shown: ["08:10"] },
  { when: "long before its time", dose: "08:00", snoozed: "07:20", shown: ["08:00"] },
  { when: "once it is missed", dose: "08:00", snoozed: "11:00", shown: ["11:15"] },
  { when: "over midnight", dose: "23:45", snoozed: "23:50", shown: ["00:05"] },
  { when: "and then taken", dose: "08:00", snoozed: "08:05", taken: true, shown: [] },
])("a dose snoozed $when is shown at $shown", ({ dose, snoozed, taken, shown: times }) => {
  // Moves the quiet hours away from midnight, so that they cannot swallow the notice at 00:05.
  updateSettings({ quietStart: "03:00", quietEnd: "04:00" });
  const slot = { med: saveRecord(medicine(dose)), at: at(dose) };
  // The app opens before the snooze is set, since the snooze counts from the fake time.
  const shown = openAt(snoozed);
  snooze(doseKey(slot), 15);
  if (taken) logIntake(slot.med, slot.at, "taken");
  vi.advanceTimersByTime(60 * MINUTE);
  expect(shown).toEqual(times.map((time) => `${time} Time for Metformin`));
});

// One new key after 400 old ones makes 401, so `old|0` is dropped. The dose key holds the time in
// UTC, which turns 08:00 at +03:00 into 05:00.
test("only the 400 newest reminders are remembered", () => {
  localStorage.setItem("kc-fired", JSON.stringify(Array.from({ length: 400 }, (_, index) => `old|${index}`)));
  const { id } = saveRecord(medicine("08:00"));
  openAt("08:00");
  const fired = JSON.parse(localStorage.getItem("kc-fired") ?? "");
  expect([fired.length, fired[0], fired.at(-1)]).toEqual([400, "old|1", `dose|${id}|2026-11-10T05:00:00.000Z`]);
});

// At noon a dose from 11:00 is late but not yet missed, while one from 08:00 is. The 20:00 dose
// has not come, so only its low supply can light the dot.
test.each([
  ["a dose an hour late", medicine("11:00"), false],
  ["a missed dose", medicine("08:00"), true],
  ["a low supply", medicine("20:00", { supply: 3 }), true],
])("the bell, with %s", (_, draft, dot) => {
  expect(needsAttention([saveRecord(draft)], [], at("12:00"))).toBe(dot);
});

test("device reminders are planned once after a burst of changes, and not once locked", async () => {
  const plan = vi.fn();
  onTestFinished(whenRemindersSettle(plan));
  // Saves come 400 ms apart, less than the 2500 ms delay, so each one restarts the wait and the
  // plan runs 2500 ms after the last.
  for (let save = 0; save < 10; save++) {
    vi.advanceTimersByTime(400);
    saveRecord(medicine("08:00"));
  }
  vi.advanceTimersByTime(2499);
  expect(plan).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(plan).toHaveBeenCalledOnce();

  // This change starts a new wait, and locking must cancel it: a minute later the plan has still
  // run just once.
  updateSettings({ quietEnd: "06:00" });
  await vaultIdle();
  lockVault();
  vi.advanceTimersByTime(MINUTE);
  expect(plan).toHaveBeenCalledOnce();
});
