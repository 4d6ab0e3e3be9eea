import { cachedBy } from "@/core/collections";
import { addDays, dayKey, oldestFirst } from "@/core/dates";
import { mean } from "@/core/patterns/series";
import type { HealthRecord } from "@/core/store/record";
import { DAY_MS, type DateInput, daysBetween, toDate } from "@/ui/i18n/calendar";

export type Period = HealthRecord<"cycle">;
/** Oldest first. */
export type Periods = readonly Period[];
export type CycleDay = "period" | "estimated" | "fertile";

export interface CycleEstimate {
  /** In days. */
  length: number;
  next: Date;
  fertileFrom: Date;
  fertileTo: Date;
}

/** A gap outside these is a missed or a doubled entry rather than a cycle. */
const CYCLE_DAYS = { min: 15, max: 60 };
const OVULATION_BEFORE_PERIOD = 14;
const FERTILE_DAYS = { before: 5, after: 1 };
const USUAL_PERIOD_DAYS = 5;
const OPEN_FOR_DAYS = 12;
/** A mistyped year in an end date must not hold up the screen. */
const MAX_MARKED_DAYS = 366;

const elapsedDays = (from: DateInput, to: DateInput) => (toDate(to).getTime() - toDate(from).getTime()) / DAY_MS;

export const periodsOf = cachedBy(
  (entries: readonly HealthRecord<"cycle">[]): Periods =>
    entries.filter(({ data }) => data.kind === "period").sort(oldestFirst),
);

/** The days from each start to the next: one fewer than there are periods. */
export function cycleLengths(periods: Periods): number[] {
  return periods.flatMap(({ date }, index) => {
    const next = periods[index + 1];
    return next ? Math.round(elapsedDays(date, next.date)) : [];
  });
}

export function estimateCycle(periods: Periods): CycleEstimate | undefined {
  const lengths = cycleLengths(periods).filter((days) => days >= CYCLE_DAYS.min && days <= CYCLE_DAYS.max);
  const newest = periods.at(-1);
  if (!newest || lengths.length === 0) return undefined;
  const length = Math.round(mean(lengths));
  const next = addDays(newest.date, length);
  const ovulation = addDays(next, -OVULATION_BEFORE_PERIOD);
  return {
    length,
    next,
    fertileFrom: addDays(ovulation, -FERTILE_DAYS.before),
    fertileTo: addDays(ovulation, FERTILE_DAYS.after),
  };
}

/** The period that can be ended today. One dated on a later day has not begun. */
export function openPeriod(periods: Periods, now: Date): Period | undefined {
  return periods.find(
    ({ date, endDate }) => !endDate && daysBetween(date, now) >= 0 && elapsedDays(date, now) < OPEN_FOR_DAYS,
  );
}

/** By day key. What was recorded wins over an estimated period, and that over the fertile window. */
export function cycleDays(periods: Periods): Map<string, CycleDay> {
  const days = new Map<string, CycleDay>();

  function mark(kind: CycleDay, first: DateInput, last: DateInput = addDays(first, USUAL_PERIOD_DAYS - 1)) {
    const count = Math.min(daysBetween(first, last) + 1, MAX_MARKED_DAYS);
    for (let offset = 0; offset < count; offset++) {
      const day = dayKey(addDays(first, offset));
      if (!days.has(day)) days.set(day, kind);
    }
  }

  for (const { date, endDate } of periods) mark("period", date, endDate || undefined);
  const estimate = estimateCycle(periods);
  if (estimate) {
    mark("estimated", estimate.next);
    mark("fertile", estimate.fertileFrom, estimate.fertileTo);
  }
  return days;
}
