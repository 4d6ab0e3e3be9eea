/*
 * Turns the daily mood series into what the mood page draws: trend points for the last 30 days,
 * calendar marks, and mean moods split by length of sleep.
 */
import { type DailySeries, lastDays, mean, pointsOn, type SeriesPoint } from "@/core/patterns/series";
import { formatNumber } from "@/ui/i18n/format";
import { type DayMarks, levelOf } from "../calendar/day-marks";

const TREND_DAYS = 30;
const MOOD_LEVELS = { 2: 3, 3: 4 };
const SHORT_SLEEP_HOURS = 6;
/**
 * Both groups must reach this size: 20 short nights and 4 others still give undefined.
 */
const MIN_DAYS_EACH = 5;

export function moodPoints(moods: DailySeries, now: Date): SeriesPoint[] {
  return pointsOn(moods, lastDays(TREND_DAYS, now));
}

/**
 * The level uses the exact mood and only the label is rounded, so 3.5 is labelled 4.
 */
export function moodMarks(moods: DailySeries): DayMarks {
  return new Map(
    [...moods].map(([day, mood]) => [
      day,
      { level: levelOf(mood, MOOD_LEVELS), label: formatNumber(Math.round(mood)) },
    ]),
  );
}

/** The mean mood after short nights and after the others. A night carries the date of the morning that ends it. */
export function moodBySleep(moods: DailySeries, sleep: DailySeries): { short: number; other: number } | undefined {
  const short: number[] = [];
  const other: number[] = [];
  for (const [day, mood] of moods) {
    const hours = sleep.get(day);
    // Days without a sleep value are skipped. Exactly 6 hours counts with the other nights.
    if (hours !== undefined) (hours < SHORT_SLEEP_HOURS ? short : other).push(mood);
  }
  return Math.min(short.length, other.length) < MIN_DAYS_EACH ? undefined : { short: mean(short), other: mean(other) };
}
