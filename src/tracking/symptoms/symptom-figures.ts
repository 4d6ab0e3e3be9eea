/*
 * Computes the numbers behind the symptom screens: counts by name and by week, severity by day,
 * calendar marks and body-region heat. Records are grouped by normalized name, so spellings that
 * normalize alike count as one symptom. The groupings by name and by day are cached and shared by
 * several functions, so callers must not change the maps or arrays they get from them.
 */
import { cachedBy, groupBy } from "@/core/collections";
import { addDays } from "@/core/dates";
import { dayOf, lastDays, mean, pointsOn, type SeriesPoint, symptomDays } from "@/core/patterns/series";
import type { HealthRecord } from "@/core/store/record";
import { daysBetween, WEEK_DAYS } from "@/ui/i18n/calendar";
import { normalizeText } from "@/ui/i18n/text";
import { type DayMark, type DayMarks, type Level, levelOf } from "../calendar/day-marks";

export type Symptoms = readonly HealthRecord<"symptom">[];

export interface SymptomCount {
  /** As it was first written. */
  name: string;
  count: number;
}

const WEEKS = 12;
const MAX_CHART_DAYS = 90;
const SEVERITY_LEVELS = { 2: 4, 3: 7 };

const byName = cachedBy((symptoms: Symptoms) => groupBy(symptoms, ({ data }) => normalizeText(data.name)));

export const symptomsByDay = cachedBy((symptoms: Symptoms) => groupBy(symptoms, dayOf));

export const sameSymptom = (a: string, b: string) => normalizeText(a) === normalizeText(b);

export function averageSeverity(symptoms: Symptoms): number | undefined {
  // An entry without a severity adds nothing to the list and does not lower the mean: 4, none and
  // 8 give 6. A severity of 0 would still count.
  const severities = symptoms.flatMap(({ data }) => data.severity ?? []);
  return severities.length > 0 ? mean(severities) : undefined;
}

/** Most logged first. */
export function symptomCounts(symptoms: Symptoms): SymptomCount[] {
  // The chain builds new arrays, so the in-place sort does not touch the cached groups. Equal
  // counts keep the order of their groups, because the sort is stable.
  return [...byName(symptoms).values()]
    .map((group) => ({ name: group[0]?.data.name ?? "", count: group.length }))
    .filter(({ name }) => name !== "")
    .sort((a, b) => b.count - a.count);
}

/** Oldest first; the last week ends with today. */
export function weeklyCounts(symptoms: Symptoms, name: string, now: Date): { firstDay: Date; count: number }[] {
  const logged = byName(symptoms).get(normalizeText(name)) ?? [];
  // Entries 0 to 6 days old fall in week 0, those 7 to 13 days old in week 1. Groups beyond the
  // last charted week are never read.
  const byWeeksAgo = groupBy(logged, ({ date }) => Math.floor(daysBetween(date, now) / WEEK_DAYS));
  return Array.from({ length: WEEKS }, (_, index) => {
    const weeksAgo = WEEKS - 1 - index;
    // For week 0 the offset is 1 - 7 = -6, which makes seven days including today. The first bar,
    // 11 weeks ago, starts at 1 - 84 = -83 days.
    return { firstDay: addDays(now, 1 - (weeksAgo + 1) * WEEK_DAYS), count: byWeeksAgo.get(weeksAgo)?.length ?? 0 };
  });
}

/** Each day's highest severity, and 0 for a day without the symptom. */
export function severityPoints(symptoms: Symptoms, name: string, days: number, now: Date): SeriesPoint[] {
  // The chart is capped whatever the range: 30 days stay 30, while 365 become 90.
  return pointsOn(symptomDays(symptoms, name), lastDays(Math.min(days, MAX_CHART_DAYS), now), 0);
}

export const symptomMarks = cachedBy((symptoms: Symptoms): DayMarks => {
  const marks = new Map<string, DayMark>();
  for (const [day, logged] of symptomsByDay(symptoms)) {
    // An entry without a severity counts as 1, so its day still gets a mark. A group holds at
    // least one entry, so Math.max has a value to work on.
    const worst = Math.max(...logged.map(({ data }) => data.severity ?? 1));
    marks.set(day, { kind: "sand", level: levelOf(worst, SEVERITY_LEVELS) });
  }
  return marks;
});

/**
 * A share is above 0 and at most 1. Regions named 6, 3 and 1 times have shares of 1, 0.5 and 0.17,
 * and so levels 3, 2 and 1.
 */
function heatOf(share: number): Level {
  if (share > 0.66) return 3;
  return share > 0.33 ? 2 : 1;
}

/** How often each body region is named, against the one named most. Highest level first. */
export function heatLevels(symptoms: Symptoms): Map<string, Level> {
  const named = symptoms.flatMap(({ data }) => data.locations ?? []);
  const regions = [...groupBy(named, (id) => id)];
  // Without any locations this is -Infinity, but `regions` is then empty too, so nothing is
  // divided by it and the result is an empty map.
  const most = Math.max(...regions.map(([, times]) => times.length));
  // A Map keeps insertion order, so the pairs are sorted before it is built.
  return new Map(regions.map(([id, times]) => [id, heatOf(times.length / most)] as const).sort((a, b) => b[1] - a[1]));
}
