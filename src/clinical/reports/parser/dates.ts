/*
 * Finds dates written in several English, Arabic and numeric forms and gives them as ISO days with
 * their place in the line. findDates runs the forms in order of preference; readings turns a match
 * into one or two possible days, and those that do not exist or lie outside the plausible span are
 * dropped. What is left is returned in the order of the text.
 */
import { HOUR_MS } from "@/ui/i18n/calendar";
import { pattern } from "./lines";

const EARLIEST_DAY = "1990-01-01";
/** A report may come from a time zone where it is tomorrow already. */
const FUTURE_ALLOWANCE_MS = 36 * HOUR_MS;

/**
 * `index` is the first character of the match and `end` the one after its last, so two matches
 * that merely touch do not overlap.
 */
export interface DateMatch {
  iso: string;
  index: number;
  end: number;
  /** Day and month could be the other way round, which `alt` then holds. */
  ambiguous: boolean;
  alt?: string;
}

const englishMonths = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

const englishMonthPattern =
  /(?<month>jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:tember|t)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)\.?/;

const arabicMonths = new Map(
  [
    ["يناير", "كانون الثاني"],
    ["فبراير", "شباط"],
    ["مارس", "اذار"],
    ["ابريل", "نيسان"],
    ["مايو", "ايار"],
    ["يونيو", "حزيران"],
    ["يوليو", "تموز"],
    ["اغسطس"],
    ["سبتمبر", "ايلول"],
    ["اكتوبر", "تشرين الاول"],
    ["نوفمبر", "تشرين الثاني"],
    ["ديسمبر", "كانون الاول"],
  ].flatMap((names, index) => names.map((name) => [name, index + 1] as const)),
);

const DAY = /(?<day>\d{1,2})/;
const ORDINAL = /(?:st|nd|rd|th)?/;
const MONTH = /(?<month>\d{1,2})/;
const ARABIC_MONTH = `(?<month>${[...arabicMonths.keys()].join("|")})`;
const YEAR = /(?<year>(?:19|20)\d\d)/;
// Two digits before a colon are an hour.
const ANY_YEAR = /(?<year>(?:19|20)\d\d|\d\d(?![\d:]))/;

// Where two forms match the same characters, the earlier one holds.
const dateForms = [
  { form: pattern([/\b/, YEAR, /[-/.]/, MONTH, /[-/.]/, DAY, /(?!\d)/], "g") },
  { form: pattern([/\b/, DAY, ORDINAL, /[\s,.-]*/, englishMonthPattern, /[\s,.-]*/, ANY_YEAR], "g") },
  { form: pattern([/\b/, englishMonthPattern, /[\s.-]*/, DAY, ORDINAL, /,?[\s-]*/, YEAR, /(?!\d)/], "g") },
  { form: pattern([DAY, /\s+/, ARABIC_MONTH, /\s+/, YEAR, /(?!\d)/], "g") },
  { form: pattern([/\b/, DAY, /[-/.]/, MONTH, /[-/.]/, ANY_YEAR, /(?![\d:])/], "g"), eitherOrder: true },
];

function validDate(year: number, month: number, day: number): string | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over, so February 31 becomes a day in March. Comparing month
  // and day with the input catches that.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.toISOString().slice(0, 10) : undefined;
}

function isPlausibleDate(iso: string | undefined, now: Date): iso is string {
  // ISO days have a fixed width, so comparing them as text orders them by time.
  return iso !== undefined && iso >= EARLIEST_DAY && Date.parse(iso) <= now.getTime() + FUTURE_ALLOWANCE_MS;
}

function monthNumber(text: string): number {
  // "september" is cut to "sep", at index 8, and gives 9. An unknown name gives 0, which validDate
  // rejects.
  return arabicMonths.get(text) ?? (Number(text) || englishMonths.indexOf(text.slice(0, 3)) + 1);
}

/** The days that a match may mean, the likelier first. */
function readings(match: RegExpExecArray, eitherOrder: boolean): (string | undefined)[] {
  const { year = "", month = "", day = "" } = match.groups ?? {};
  // A year of two digits is put in this century: "26" becomes 2026, while "1998" is long enough to
  // stay.
  const fullYear = Number(year.padStart(4, "20"));
  const [first, second] = [Number(day), monthNumber(month)];
  const dayFirst = validDate(fullYear, second, first);
  // 03/04/2026 gives April 3 first and March 4 second. 05/05/2026 reads the same both ways, so it
  // has one reading.
  return eitherOrder && first !== second ? [dayFirst, validDate(fullYear, first, second)] : [dayFirst];
}

/** The real, plausible dates in a folded line, from left to right. */
export function findDates(folded: string, now: Date): DateMatch[] {
  const found: DateMatch[] = [];
  for (const { form, eitherOrder = false } of dateForms) {
    for (const match of folded.matchAll(form)) {
      const { index } = match;
      const end = index + match[0].length;
      // Filtering before unpacking lets the second reading move up: in 03/25/2026 there is no
      // month 25, so March 25 becomes `iso` and the date is not ambiguous.
      const [iso, alt] = readings(match, eitherOrder).filter((day) => isPlausibleDate(day, now));
      // Characters taken by an earlier form are not read again. A match without a plausible day
      // takes nothing, which leaves its characters to later forms.
      if (!iso || found.some((taken) => index < taken.end && taken.index < end)) continue;
      found.push({ iso, index, end, ambiguous: alt !== undefined, alt });
    }
  }
  // Matches were gathered form by form, so they must be put back in the order of the line.
  return found.sort((a, b) => a.index - b.index);
}
