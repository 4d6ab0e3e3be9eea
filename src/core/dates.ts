import { type DateInput, startOfDay, toDate } from "@/ui/i18n/calendar";

const twoDigits = (value: number) => String(value).padStart(2, "0");

export function nowIso(): string {
  return new Date().toISOString();
}

/** The local calendar day, such as "2026-11-09". */
export function dayKey(date: DateInput): string {
  const day = toDate(date);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** Moves by calendar days, so the time of day survives a daylight-saving change. */
export function addDays(date: DateInput, days: number): Date {
  const moved = toDate(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** That day at a local time such as "08:30". */
export function atTime(day: DateInput, time: string): Date {
  const [hours, minutes] = time.split(":").map(Number);
  const date = startOfDay(day);
  date.setHours(hours || 0, minutes || 0);
  return date;
}

/** How a record stores a day without a time: local noon stays on that day in the neighbouring time zones. */
export function noonIso(day: DateInput): string {
  return atTime(day, "12:00").toISOString();
}

export function hhmm(date: DateInput): string {
  const time = toDate(date);
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** The value of a date-and-time field, such as "2026-11-09T08:30". */
export function localDateTime(date: DateInput): string {
  return `${dayKey(date)}T${hhmm(date)}`;
}

export function isValidDate(date: DateInput): boolean {
  return !Number.isNaN(toDate(date).getTime());
}

export const ADULT_AGE = 18;

export function ageFrom(dob: string | undefined, now: Date = new Date()): number | null {
  if (!dob || !isValidDate(dob)) return null;
  const born = toDate(dob);
  const beforeBirthday = (now.getMonth() - born.getMonth() || now.getDate() - born.getDate()) < 0;
  return now.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** Orders ISO texts and day keys. Many times faster than `localeCompare`, which matters over ten years of records. */
export function compareText(a: string, b: string): number {
  return Number(a > b) - Number(a < b);
}

export function newestFirst(a: { date: string }, b: { date: string }): number {
  return compareText(b.date, a.date);
}

export function oldestFirst(a: { date: string }, b: { date: string }): number {
  return compareText(a.date, b.date);
}
