/*
 * Decides which days and records belong to a period, and builds periods that end today.
 */
import { addDays, dayKey } from "@/core/dates";
import { dayOf } from "@/core/patterns/series";
import type { HealthRecord } from "@/core/store/record";
import type { Period } from "./summary";

export function holdsDay({ from, to }: Period, day: string): boolean {
  // Day keys such as "2026-03-11" sort as text in date order, so string comparison is enough. Both
  // ends are included.
  return from <= day && day <= to;
}

export function inPeriod<R extends HealthRecord>(records: readonly R[], period: Period): R[] {
  return records.filter((record) => holdsDay(period, dayOf(record)));
}

/** From so many days ago through today. */
export function sinceDaysAgo(days: number, now: Date): Period {
  return { from: dayKey(addDays(now, -days)), to: dayKey(now) };
}
