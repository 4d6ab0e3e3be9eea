import { type DateInput, daysBetween, toDate } from "./calendar";
import { locale } from "./locale";

type OptionalDate = DateInput | null | undefined;

export function calendarLocaleTag(): string {
  return `${locale.lang}-u-ca-${locale.hijri ? "islamic-umalqura" : "gregory"}-nu-${locale.digits}`;
}

function gregorianLocaleTag(): string {
  return `${locale.lang}-u-ca-gregory-nu-${locale.digits}`;
}

// Making a formatter costs a hundred times as much as using one.
function cached<Options, Formatter>(Make: new (tag: string, options?: Options) => Formatter) {
  const made = new Map<string, Formatter>();
  return (tag: string, options?: Options, variant = 0): Formatter => {
    const key = `${tag} ${variant} ${JSON.stringify(options)}`;
    const formatter = made.get(key) ?? new Make(tag, options);
    made.set(key, formatter);
    return formatter;
  };
}

const numberFormat = cached<Intl.NumberFormatOptions, Intl.NumberFormat>(Intl.NumberFormat);
const dateFormat = cached<Intl.DateTimeFormatOptions, Intl.DateTimeFormat>(Intl.DateTimeFormat);
const relativeFormat = cached<Intl.RelativeTimeFormatOptions, Intl.RelativeTimeFormat>(Intl.RelativeTimeFormat);

function formatInstant(tag: string, date: Date, options: Intl.DateTimeFormatOptions): string {
  // A formatter keeps the time zone it was made in, and an installed app travels with its owner.
  return dateFormat(tag, options, date.getTimezoneOffset()).format(date);
}

export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  try {
    return numberFormat(gregorianLocaleTag(), options).format(value);
  } catch {
    return String(value);
  }
}

/** A small value with all the decimals it was recorded with: the usual three would show a troponin of 0.0004 as 0. */
export function formatExact(value: number): string {
  return formatNumber(value, { maximumFractionDigits: Math.abs(value) < 1 ? 8 : 3 });
}

/** A stored text such as the time "08:30", with its digits in the user's set. */
export function formatDigits(text: string): string {
  return text.replace(/\d/g, (digit) => formatNumber(Number(digit)));
}

export function formatDate(value: OptionalDate, options: Intl.DateTimeFormatOptions = { dateStyle: "medium" }): string {
  const date = toDate(value ?? "");
  if (Number.isNaN(date.getTime())) return "";
  try {
    return formatInstant(calendarLocaleTag(), date, options);
  } catch {
    return date.toDateString();
  }
}

export function formatDateGregorian(
  value: OptionalDate,
  options: Intl.DateTimeFormatOptions = { dateStyle: "medium" },
): string {
  try {
    return formatInstant(gregorianLocaleTag(), toDate(value ?? ""), options);
  } catch {
    return "";
  }
}

/** Such as "85%"; a dash when it cannot be told. */
export function formatPercent(percent: number | undefined): string {
  return percent === undefined ? "—" : `${formatNumber(percent)}%`;
}

export function formatTime(value: OptionalDate): string {
  return formatDate(value, { timeStyle: "short" });
}

export function formatDateTime(value: OptionalDate): string {
  return formatDate(value, { dateStyle: "medium", timeStyle: "short" });
}

/** The short name of a weekday, 0 being Sunday. */
export function formatWeekday(index: number): string {
  return formatDate(new Date(2024, 0, 7 + index), { weekday: "short" });
}

export function formatDayMonth(value: OptionalDate): string {
  return formatDate(value, { day: "numeric", month: "short" });
}

/** Always Gregorian: it heads the grid of a Gregorian month, which spans two Hijri ones. */
export function formatMonthYear(value: OptionalDate): string {
  return formatDateGregorian(value, { month: "long", year: "numeric" });
}

export function formatRelativeDay(value: DateInput, now: Date = new Date()): string {
  const days = daysBetween(now, value);
  try {
    return relativeFormat(gregorianLocaleTag(), { numeric: "auto" }).format(days, "day");
  } catch {
    return String(days);
  }
}
