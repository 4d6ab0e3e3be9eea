import type { DateMatch } from "./dates";
import { pattern } from "./lines";

const REACH_AFTER = 26;
const REACH_BEFORE = 16;

const CLOCK = /(?<hour>\d{1,2}):(?<minute>\d\d)(?::\d\d)?\s*/;
const MARKER = /(?:(?<marker>am|pm|a\.m\.|p\.m\.|ص|م)(?![a-z\u0621-\u064A]))?/;
const LOOSE_MARKER = /(?<marker>am|pm|ص|م)?/;
const SEPARATORS = /[\s,;|@–-]*/;

const timeAfterPattern = pattern([/^/, SEPARATORS, /(?:at|الساعه)?\s*/, CLOCK, MARKER]);
const timeBeforePattern = pattern([CLOCK, MARKER, SEPARATORS, /$/]);
const timeLabelPattern = pattern([/(?:time|وقت|الساعه)\s*[:-]?\s*/, CLOCK, LOOSE_MARKER]);
const timeLinePattern = pattern([/^(?:[a-z\u0621-\u064A .]{0,22}?[:-]\s*)?/, CLOCK, LOOSE_MARKER, /\s*$/]);

/** When `strict`, a marker needs an hour of the twelve-hour clock. */
function readTime(text: string, form: RegExp, strict: boolean): string | undefined {
  const groups = form.exec(text)?.groups;
  if (!groups) return undefined;
  const { minute, marker } = groups;
  const hour = Number(groups.hour);
  if (hour > 23 || Number(minute) > 59) return undefined;
  if (strict && marker && (hour < 1 || hour > 12)) return undefined;
  const fullHour = marker ? (hour % 12) + (/^[pم]/.test(marker) ? 12 : 0) : hour;
  return `${String(fullHour).padStart(2, "0")}:${minute}`;
}

/** The time of day written right after a date, or right before it. */
export function timeNear(folded: string, { index, end }: DateMatch): string | undefined {
  return (
    readTime(folded.slice(end, end + REACH_AFTER), timeAfterPattern, true) ??
    readTime(folded.slice(Math.max(0, index - REACH_BEFORE), index), timeBeforePattern, true)
  );
}

/** A time that follows the word for it, anywhere in the line. */
export function labelledTime(folded: string): string | undefined {
  return readTime(folded, timeLabelPattern, false);
}

/** The time of a line that holds little else. */
export function timeOnItsOwn(folded: string): string | undefined {
  return readTime(folded, timeLinePattern, false);
}
