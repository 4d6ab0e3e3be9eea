import { type DateInput, startOfDay, toDate } from "@/ui/i18n/calendar";
import { normalizeText } from "@/ui/i18n/text";
import { type MetricDef, metricByKey } from "../catalog/metrics";
import { cachedBy, cachedByPair, groupBy } from "../collections";
import { addDays, atTime, compareText, dayKey } from "../dates";
import type { HealthRecord, Records } from "../store/record";
import { recordsOfType } from "../store/selectors";

type Readings = readonly HealthRecord<"metric">[];
type MetricField = "value" | "value2" | "quality";
type MoodField = "mood" | "energy" | "stress";

/** One value for each local day that has one, by day key. */
export type DailySeries = ReadonlyMap<string, number>;

export interface SeriesPoint {
  /** Epoch milliseconds. */
  x: number;
  y: number;
}

const NO_READINGS: Readings = [];
const MIN_DAYS_EACH_SIDE = 5;
const ZONE_MARGIN_DAYS = 2;

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** NaN for an empty list. */
export function mean(values: readonly number[]): number {
  return sum(values) / values.length;
}

/** The day keys that end with today, oldest first. */
export function lastDays(count: number, now: Date = new Date()): string[] {
  const today = startOfDay(now);
  return Array.from({ length: count }, (_, index) => dayKey(addDays(today, index + 1 - count)));
}

/** The values of those of the days that have one. */
export function valuesOn(series: DailySeries, days: readonly string[]): number[] {
  return days.flatMap((day) => series.get(day) ?? []);
}

/** For a chart: those of the days that have a value, each at its noon. With `otherwise`, every day has one. */
export function pointsOn(series: DailySeries, days: readonly string[], otherwise?: number): SeriesPoint[] {
  return days.flatMap((day) => {
    const y = series.get(day) ?? otherwise;
    return y === undefined ? [] : { x: atTime(day, "12:00").getTime(), y };
  });
}

// Sets the years of history aside by comparing texts, which is many times cheaper than working out each record's
// local day. The margin covers the dates that are written in another time zone.
export const recordsSince = cachedByPair((records: Records, day: string) => {
  const earliest = dayKey(addDays(day, -ZONE_MARGIN_DAYS));
  return records.filter(({ date }) => date >= earliest);
});

const timeOf = (record: HealthRecord) => toDate(record.date).getTime();
// Times are typed to the minute, so a correction often ties with its mistake. The one entered later counts.
const byTimeMeasured = (a: HealthRecord, b: HealthRecord) =>
  compareText(a.date, b.date) || compareText(a.createdAt, b.createdAt);
export const dayOf = (record: HealthRecord) => dayKey(record.date);

const readingsByMetric = cachedBy((readings: Readings) => groupBy(readings, ({ data }) => data.metric));

/** The records of one measurement, in the order given. */
export function metricRecords(records: Records, metric: string): Readings {
  return readingsByMetric(recordsOfType(records, "metric")).get(metric) ?? NO_READINGS;
}

function rollUp(day: Readings, field: MetricField, agg: MetricDef["agg"] | undefined): number | undefined {
  const valuesOf = (readings: Readings) =>
    readings.map(({ data }) => data[field]).filter((value) => typeof value === "number");

  if (agg === "last") return valuesOf(day.toSorted((a, b) => timeOf(a) - timeOf(b) || byTimeMeasured(a, b))).at(-1);
  // A device counts the whole day, so what was typed beside it would be counted twice.
  const fromDevice = agg === "sum" ? day.filter(({ source }) => source.kind === "device") : [];
  const values = valuesOf(fromDevice.length > 0 ? fromDevice : day);
  if (values.length === 0) return undefined;
  return agg === "sum" ? sum(values) : mean(values);
}

function byDay<R extends HealthRecord>(
  records: readonly R[],
  valueOfDay: (day: R[]) => number | undefined,
): DailySeries {
  const series = new Map<string, number>();
  for (const [day, recordsOfDay] of groupBy(records, dayOf)) {
    const value = valueOfDay(recordsOfDay);
    if (value !== undefined) series.set(day, value);
  }
  return series;
}

const seriesOf = cachedByPair((readings: Readings, field: MetricField) => {
  const agg = metricByKey.get(readings[0]?.data.metric)?.agg;
  return byDay(readings, (day) => rollUp(day, field, agg));
});

export function dailySeries(records: Records, metric: string, field: MetricField = "value"): DailySeries {
  return seriesOf(metricRecords(records, metric), field);
}

/** The values of the last days that have one, without working through the years before them. */
export function recentValues(records: Records, metric: string, count: number, now: Date = new Date()): number[] {
  const recent = recordsSince(metricRecords(records, metric), dayKey(addDays(now, 1 - count)));
  return valuesOn(dailySeries(recent, metric), lastDays(count, now));
}

const pointsOf = cachedByPair((readings: Readings, field: MetricField) =>
  readings
    .map((reading) => ({ x: timeOf(reading), y: reading.data[field] }))
    .filter((point): point is SeriesPoint => typeof point.y === "number")
    .sort((a, b) => a.x - b.x),
);

/** Every reading, oldest first. */
export function metricSeries(records: Records, metric: string, field: MetricField = "value"): readonly SeriesPoint[] {
  return pointsOf(metricRecords(records, metric), field);
}

const latestOf = cachedBy((readings: Readings) => {
  let latest = readings[0];
  for (const reading of readings) if (latest && byTimeMeasured(reading, latest) > 0) latest = reading;
  return latest;
});

export function latestMetric(records: Records, metric: string): HealthRecord<"metric"> | undefined {
  return latestOf(metricRecords(records, metric));
}

const moodSeries = cachedByPair((moods: readonly HealthRecord<"mood">[], field: MoodField) =>
  byDay(moods, (day) => {
    const scores = day.map(({ data }) => data[field]).filter((value) => typeof value === "number");
    return scores.length > 0 ? mean(scores) : undefined;
  }),
);

export function moodByDay(records: Records, field: MoodField = "mood"): DailySeries {
  return moodSeries(recordsOfType(records, "mood"), field);
}

const symptomsByName = cachedBy((symptoms: readonly HealthRecord<"symptom">[]) =>
  groupBy(symptoms, ({ data }) => normalizeText(data.name)),
);

/** Each day's highest severity of a symptom, however its name was spelt. Logged at all, it counts as 1. */
export function symptomDays(records: Records, name: string): DailySeries {
  const logged = symptomsByName(recordsOfType(records, "symptom")).get(normalizeText(name)) ?? [];
  return byDay(logged, (day) => Math.max(1, ...day.map(({ data }) => data.severity ?? 1)));
}

/** A measurement's mean over the days before a date and over those from it on; nothing when either has too few. */
export function beforeAfter(
  records: Records,
  metric: string,
  date: DateInput,
  days = 30,
): { before: number; after: number; nBefore: number; nAfter: number } | undefined {
  const series = dailySeries(records, metric);
  const before = valuesOn(series, lastDays(days, addDays(date, -1)));
  const after = valuesOn(series, lastDays(days, addDays(date, days - 1)));
  if (Math.min(before.length, after.length) < MIN_DAYS_EACH_SIDE) return undefined;
  return { before: mean(before), after: mean(after), nBefore: before.length, nAfter: after.length };
}
