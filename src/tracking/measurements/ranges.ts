/*
 * Defines the selectable time ranges and filters dated records by them.
 */
import { DAY_MS, toDate } from "@/ui/i18n/calendar";
import type { Choice } from "@/ui/kit";
import { translate } from "./strings";

/**
 * The widest range is a number too, about 273 years, so withinDays needs no special case for it.
 */
export const rangeDays = { "7": 7, "30": 30, "90": 90, all: 99_999 };

export type Range = keyof typeof rangeDays;

export function rangeChoices(...ranges: Range[]): Choice<Range>[] {
  return ranges.map((range) => ({ v: range, label: translate(`trk.r.${range}`) }));
}

export function withinDays<T extends { date: string }>(records: readonly T[], days: number, now: Date): T[] {
  const from = now.getTime() - days * DAY_MS;
  return records.filter(({ date }) => toDate(date).getTime() >= from);
}
