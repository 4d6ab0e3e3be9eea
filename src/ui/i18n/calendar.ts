/** A date-time, or its ISO 8601 text. */
export type DateInput = Date | string;

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
export const WEEK_DAYS = 7;

/** A day without a time ("2024-05-10") is that day wherever the user is, so it is read as local midnight. */
export function toDate(date: DateInput): Date {
  if (typeof date !== "string") return new Date(date);
  return new Date(date.length === 10 && date[4] === "-" ? `${date}T00:00` : date);
}

export function startOfDay(date: DateInput): Date {
  const day = toDate(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Whole local days from `a` to `b`. Rounding keeps a day of 23 or 25 hours one day. */
export function daysBetween(a: DateInput, b: DateInput): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / DAY_MS);
}
