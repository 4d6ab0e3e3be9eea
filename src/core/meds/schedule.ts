/*
 * Works out at which times a medication is due on a given day. A stored schedule may lack fields,
 * so scheduleOf completes it before the mode is read. doseTimesOn then asks whether the day lies
 * within the course and whether the mode gives a dose on it, and turns the clock times into dates.
 */
import { daysBetween } from "@/ui/i18n/calendar";
import type { DoseSchedule } from "../catalog/record-data";
import { atTime } from "../dates";
import type { HealthRecord } from "../store/record";

export type Medication = HealthRecord<"medication">;

export function isDiscontinued({ data }: Medication): boolean {
  return data.status === "discontinued";
}

export function medicationsInUse(meds: readonly Medication[]): Medication[] {
  return meds.filter((med) => !isDiscontinued(med));
}

/**
 * Built anew on each call, so a caller that changes the arrays does not change the default.
 */
export function defaultSchedule(): DoseSchedule {
  return { mode: "daily", times: ["08:00"], days: [0, 1, 2, 3, 4, 5, 6], every: 2 };
}

/** The stored schedule, with the default's value for each field it lacks. */
export function scheduleOf({ data }: Pick<Medication, "data">): DoseSchedule {
  const fallback = defaultSchedule();
  return {
    mode: data.schedule?.mode ?? fallback.mode,
    times: data.schedule?.times ?? fallback.times,
    days: data.schedule?.days ?? fallback.days,
    every: data.schedule?.every ?? fallback.every,
  };
}

export function isAsNeeded(med: Medication): boolean {
  return scheduleOf(med).mode === "prn";
}

/**
 * At least 1, because the result is used as a divisor: a remainder by 0 is NaN, which would leave
 * no dose days.
 */
export function intervalDays({ every }: DoseSchedule): number {
  return Math.max(1, every);
}

/** From its first day through its last. Discontinued without an end date, it has no such days. */
function isActiveOn(med: Medication, day: Date): boolean {
  const notEnded = med.endDate ? daysBetween(day, med.endDate) >= 0 : !isDiscontinued(med);
  return notEnded && daysBetween(med.date, day) >= 0;
}

function isDoseDay(med: Medication, schedule: DoseSchedule, day: Date): boolean {
  switch (schedule.mode) {
    case "prn":
      return false;
    case "daily":
      return true;
    case "days":
      return schedule.days.includes(day.getDay());
    case "interval":
      // Counted from the first day: with every = 2, days 0, 2 and 4 have doses.
      return daysBetween(med.date, day) % intervalDays(schedule) === 0;
  }
}

export function doseTimesOn(med: Medication, day: Date): Date[] {
  const schedule = scheduleOf(med);
  if (!isActiveOn(med, day) || !isDoseDay(med, schedule, day)) return [];
  return schedule.times.map((time) => atTime(day, time));
}
