/*
 * Works out which reminders are due at a given moment. Each source turns the records into items
 * with a key, a time and a text; `collectDueItems` then moves snoozed items to the end of their
 * snooze and keeps those whose time has just passed. Nothing here remembers what was shown: the
 * caller does that by key, so a key has to stay the same from one call to the next.
 */
import { addDays, atTime, dayKey, hhmm } from "@/core/dates";
import { doseKey, dosesForDay, type Intake, isOpen } from "@/core/meds/doses";
import { type Medication, medicationsInUse } from "@/core/meds/schedule";
import { isLowSupply } from "@/core/meds/supply";
import { currentMedications } from "@/core/store/current-records";
import type { HealthRecord, Records } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import type { AppSettings } from "@/core/store/types";
import { HOUR_MS, toDate } from "@/ui/i18n/calendar";
import type { Snoozes } from "./snooze";
import { translate } from "./strings";

export interface DueItem {
  /** Names this one occurrence, so that it is shown once and can be snoozed. */
  key: string;
  at: Date;
  text: string;
}

type Source = (records: Records, now: Date, settings: AppSettings) => DueItem[];

/**
 * An item stays due for 90 seconds after its time, so a collection that runs a little late still
 * finds it: 08:00:00 is found until just before 08:01:30.
 */
const DUE_FOR_MS = 90_000;
/**
 * Each number also picks a text, `ntf.in24h` or `ntf.in2h`, so a new one needs its own string.
 */
const HOURS_BEFORE_APPOINTMENT = [24, 2] as const;
const DAILY_NOTICE_TIME = "09:00";

/**
 * Compares whole days, so a task dated today is due from the start of the day, and an overdue one
 * stays due until its status changes.
 */
export function isTaskDue({ date, data }: HealthRecord<"preventive">, now: Date): boolean {
  return (data.status === "due" || data.status === "postponed") && dayKey(date) <= dayKey(now);
}

// Yesterday's too: a snooze can carry a dose past midnight.
const doses: Source = (records, now, { notifyDetail }) =>
  [addDays(now, -1), now]
    .flatMap((day) => dosesForDay(currentMedications(records), recordsOfType(records, "intake"), day, now))
    .filter(isOpen)
    .map((slot) => ({
      key: doseKey(slot),
      at: slot.at,
      text: notifyDetail === "generic" ? translate("ntf.med") : translate("ntf.medNamed", { m: slot.med.title }),
    }));

/**
 * The hours are part of the key, so the two notices of one appointment are remembered apart. A
 * visit at 10:00 gives its second notice at 08:00.
 */
const appointments: Source = (records) =>
  recordsOfType(records, "appointment")
    .filter(({ data }) => data.status === "upcoming")
    .flatMap(({ id, date, title }) =>
      HOURS_BEFORE_APPOINTMENT.map((hours) => ({
        key: `appt|${id}|${hours}`,
        at: new Date(toDate(date).getTime() - hours * HOUR_MS),
        text: translate("ntf.appt", { when: translate(`ntf.in${hours}h`), p: title }),
      })),
    );

/**
 * Days are weekday numbers kept as text, "0" for Sunday, so "2" matches a Tuesday. The day in the
 * key lets the reminder return on the next chosen day.
 */
const ownReminders: Source = (records, now) =>
  recordsOfType(records, "reminder").flatMap(({ id, title, data: { enabled, days, time } }) =>
    enabled && time && days?.includes(String(now.getDay()))
      ? { key: `rem|${id}|${dayKey(now)}`, at: atTime(now, time), text: title }
      : [],
  );

/**
 * The notice exists only during the minute 09:00. Its time is `now`, which passes the check for
 * being due, and the day in the key keeps several collections in that minute from repeating it.
 */
const refill: Source = (records, now) =>
  hhmm(now) === DAILY_NOTICE_TIME && recordsOfType(records, "medication").some(isLowSupply)
    ? [{ key: `refill|${dayKey(now)}`, at: now, text: translate("ntf.refill") }]
    : [];

const preventiveTasks: Source = (records, now) => {
  if (hhmm(now) !== DAILY_NOTICE_TIME) return [];
  const today = dayKey(now);
  return recordsOfType(records, "preventive")
    .filter((task) => isTaskDue(task, now))
    .map(({ id, title }) => ({ key: `prev|${id}|${today}`, at: now, text: translate("ntf.prev", { x: title }) }));
};

const sources = [doses, appointments, ownReminders, refill, preventiveTasks];

/** The end of a snooze is an occurrence of its own. One that ends before the reminder's time changes nothing. */
function afterSnooze(item: DueItem, snoozes: Snoozes): DueItem {
  // Without a snooze the end is 0, which leaves the item as it is. A dose at 08:00 snoozed until
  // 08:10 moves there under a new key, so it is shown even if the 08:00 notice already was.
  const end = snoozes.get(item.key) ?? 0;
  return end > item.at.getTime() ? { ...item, key: `${item.key}|${end}`, at: new Date(end) } : item;
}

/** The reminders whose moment has just come. */
export function collectDueItems(
  records: Records,
  settings: AppSettings,
  now: Date,
  snoozes: Snoozes = new Map(),
): DueItem[] {
  // Snoozes are applied before the time check, because they change the time being checked.
  return sources
    .flatMap((source) => source(records, now, settings))
    .map((item) => afterSnooze(item, snoozes))
    .filter(({ at }) => at <= now && now.getTime() - at.getTime() < DUE_FOR_MS);
}

/**
 * The start is quiet and the end is not. When the start is later than the end, the span crosses
 * midnight: 22:00 to 07:00 covers 23:00 and 06:59. Equal times mean no quiet hours.
 */
export function inQuietHours({ quietStart, quietEnd }: Pick<AppSettings, "quietStart" | "quietEnd">, now: Date) {
  const time = hhmm(now);
  return quietStart <= quietEnd ? time >= quietStart && time < quietEnd : time >= quietStart || time < quietEnd;
}

/** Whether a medicine is running low or a dose of today was missed. */
export function needsAttention(meds: readonly Medication[], intakes: readonly Intake[], now: Date): boolean {
  return (
    meds.some(isLowSupply) ||
    dosesForDay(medicationsInUse(meds), intakes, now, now).some(({ status }) => status === "missed")
  );
}
