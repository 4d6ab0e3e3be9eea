import { dayKey } from "@/core/dates";
import { MINUTE_MS } from "@/ui/i18n/calendar";

const ISO_DATE =
  /^(\d{4})(?:[-/](\d\d?)(?:[-/](\d\d?)(?:[T ](\d\d?):(\d\d)(?::(\d\d(?:\.\d+)?))? ?(?:(Z)|([+-])(\d\d):?(\d\d)?)?)?)?)?$/;
const HL7_DAY = /^(\d{4})(?:-?(\d\d)(?:-?(\d\d)|$)|$)/;
const EARLIEST_YEAR = 1800;
/** Some makers write the last possible year for "no end". */
const OPEN_END = /^9999/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (year < EARLIEST_YEAR || month < 1 || month > 12 || day < 1) return false;
  return day <= 28 || new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
}

/**
 * The moment of an ISO 8601 text, or nothing when it is not a real date. A year or a month stands for its first
 * day, a day for its local noon (as in the record form), and a time without a zone is local.
 */
export function parseMoment(text: string): Date | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, m = 1, d = 1, h = 12, min = 0, s = 0, utc, sign, zoneHours = 0, zoneMinutes = 0] = match;
  const [year, month, day, hours, minutes] = [Number(y), Number(m), Number(d), Number(h), Number(min)];
  const ms = Math.round(Number(s) * 1000);
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || ms > MINUTE_MS) return undefined;
  if (!utc && !sign) return new Date(year, month - 1, day, hours, minutes, 0, ms);
  const offset = (Number(zoneHours) * 60 + Number(zoneMinutes)) * (sign === "-" ? -1 : 1);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes - offset, 0, ms));
}

/** The first of the given dates. Throws when that one is not a date: a later one would be a guess. */
export function firstInstant(...texts: (string | undefined)[]): string | undefined {
  const text = texts.find(Boolean);
  if (!text) return undefined;
  const moment = parseMoment(text);
  if (!moment) throw new Error("not a date");
  return moment.toISOString();
}

/** The year, month or day of an HL7 time stamp in ISO form: "199911" is "1999-11". Its time of day is dropped. */
export function hl7Period(stamp: string): string | undefined {
  const period = HL7_DAY.exec(stamp.trim())?.slice(1).filter(Boolean).join("-");
  return period && parseMoment(period) ? period : undefined;
}

/** Whether all of that year, month or day is over. */
export function isOver(period: string | undefined, now: Date): boolean {
  const day = period?.slice(0, 10);
  return day ? day < dayKey(now).slice(0, day.length) : false;
}

/** The dates of something that lasts. An end that contradicts the start or the status is left out. */
export function datesOfSpan(start: string | undefined, end: string | undefined, ended: boolean, now: Date) {
  const isKept = end && !OPEN_END.test(end) && ended === isOver(end, now);
  const endDate = isKept ? parseMoment(end)?.toISOString() : undefined;
  const date = start ?? (ended ? endDate : undefined);
  return { date, endDate: endDate && (!date || dayKey(date) <= dayKey(endDate)) ? endDate : undefined };
}
