/*
 * Picks and orders what the preventive page shows. The functions read no clock and take the
 * current time as an argument, so a test can fix it.
 */
import { addDays, compareText, dayKey, oldestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { toDate } from "@/ui/i18n/calendar";

export type Task = HealthRecord<"preventive">;
type Vaccination = HealthRecord<"vaccination">;

const VACCINE_HORIZON_DAYS = 120;

/**
 * Postponed tasks stay open. `filter` has already made a new array, so sorting in place leaves the
 * caller's list alone.
 */
export function openTasks(tasks: readonly Task[]): Task[] {
  return tasks.filter(({ data }) => data.status !== "done" && data.status !== "dismissed").sort(oldestFirst);
}

/** A task is not saved again once it is done, so its last update is when it was completed. */
export function completedThisYear(done: readonly Task[], now: Date): number {
  return done.filter(({ updatedAt }) => toDate(updatedAt).getFullYear() === now.getFullYear()).length;
}

/**
 * Day keys compare as text in date order, and both ends count. A vaccination without a next dose
 * sorts before the first day and drops out.
 */
export function vaccinesDueSoon(vaccinations: readonly Vaccination[], now: Date): Vaccination[] {
  const [first, last] = [dayKey(now), dayKey(addDays(now, VACCINE_HORIZON_DAYS))];
  const nextDose = ({ data }: Vaccination) => data.next ?? "";
  return vaccinations
    .filter((vaccination) => nextDose(vaccination) >= first && nextDose(vaccination) <= last)
    .sort((a, b) => compareText(nextDose(a), nextDose(b)));
}
