import { type DateInput, startOfDay } from "@/ui/i18n/calendar";
import type { IntakeStatus } from "../catalog/record-data";
import { cachedBy, groupBy } from "../collections";
import { addDays, compareText, localDateTime } from "../dates";
import type { HealthRecord } from "../store/record";
import { doseTimesOn, type Medication } from "./schedule";

export type Intake = HealthRecord<"intake">;

export interface DoseSlot {
  med: Medication;
  at: Date;
  intake?: Intake;
  status: IntakeStatus | "missed" | "pending";
}

export interface Adherence {
  due: number;
  taken: number;
  /** Nothing while no dose has been due. */
  pct: number | undefined;
}

const MISSED_AFTER_MS = 2 * 60 * 60 * 1000;

// Schedules follow the local clock. Matched by instant alone, every dose taken at home would be missed abroad, and
// this morning's would be offered again.
const intakesByTime = cachedBy((intakes: readonly Intake[]) =>
  groupBy(intakes, ({ data }) => data.scheduledLocal ?? data.scheduled),
);

export function isTaken(status: DoseSlot["status"] | undefined): boolean {
  return status === "taken" || status === "late" || status === "partial";
}

/** Nothing has been logged for it yet. */
export function isOpen({ status }: Pick<DoseSlot, "status">): boolean {
  return status === "pending" || status === "missed";
}

/** What taking an open dose now is logged as. */
export function takenAs({ status }: Pick<DoseSlot, "status">): "taken" | "late" {
  return status === "missed" ? "late" : "taken";
}

function slotAt(med: Medication, at: Date, intakes: readonly Intake[], now: Date): DoseSlot {
  // Of two intakes for one dose, the one logged later counts. The list's order cannot tell: a reload sorts it by id.
  const intake = [localDateTime(at), at.toISOString()]
    .flatMap((time) => intakesByTime(intakes).get(time) ?? [])
    .filter(({ data }) => data.medId === med.id)
    .sort((a, b) => compareText(a.createdAt, b.createdAt))
    .at(-1);
  const unlogged = now.getTime() - at.getTime() > MISSED_AFTER_MS ? "missed" : "pending";
  return { med, at, intake, status: intake?.data.status ?? unlogged };
}

/** The doses of a local day, by time. */
export function dosesForDay(
  meds: readonly Medication[],
  intakes: readonly Intake[],
  day: DateInput,
  now: Date = new Date(),
): DoseSlot[] {
  const midnight = startOfDay(day);
  return meds
    .flatMap((med) => doseTimesOn(med, midnight).map((at) => slotAt(med, at, intakes, now)))
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Over the given number of days that end with `lastDay`. A dose counts once it is logged or, by `now`, missed. */
export function adherence(
  meds: readonly Medication[],
  intakes: readonly Intake[],
  days: number,
  now: Date = new Date(),
  lastDay: Date = now,
): Adherence {
  let due = 0;
  let taken = 0;
  for (let daysAgo = 0; daysAgo < days; daysAgo++) {
    for (const { status } of dosesForDay(meds, intakes, addDays(lastDay, -daysAgo), now)) {
      if (status !== "pending") due++;
      if (isTaken(status)) taken++;
    }
  }
  return { due, taken, pct: due > 0 ? Math.round((taken * 100) / due) : undefined };
}

/** Names one dose of one medicine. Snoozes and shown reminders are stored under it. */
export function doseKey({ med, at }: Pick<DoseSlot, "med" | "at">): string {
  return `dose|${med.id}|${at.toISOString()}`;
}
