import type { MetricDef } from "@/core/catalog/metrics";
import { toDisplay } from "@/core/catalog/units";
import { atTime } from "@/core/dates";
import type { FactorInsight } from "@/core/patterns/insight";
import { dailySeries, lastDays, metricRecords, moodByDay, type SeriesPoint, symptomDays } from "@/core/patterns/series";
import type { HealthRecord } from "@/core/store/record";
import type { Units } from "@/core/store/types";
import { DAY_MS, toDate } from "@/ui/i18n/calendar";

type Records = readonly HealthRecord[];

const PATTERN_DAYS = 90;
const MAX_SEVERITY = 10;

const pointOn = (day: string, y: number): SeriesPoint => ({ x: atTime(day, "12:00").getTime(), y });

/** A symptom's severity on each day, and the factor on the days that have a value, scaled to share its axis. */
export function patternPoints(
  records: Records,
  { symptom, factor }: Pick<FactorInsight, "symptom" | "factor">,
  now: Date,
): { severity: SeriesPoint[]; scaledFactor: SeriesPoint[] } {
  const days = lastDays(PATTERN_DAYS, now);
  const severities = symptomDays(records, symptom);
  const values = factor === "mood" ? moodByDay(records) : dailySeries(records, factor);
  const largest = Math.max(1, ...values.values());
  return {
    severity: days.map((day) => pointOn(day, severities.get(day) ?? 0)),
    scaledFactor: days.flatMap((day) => {
      const value = values.get(day);
      return value === undefined ? [] : pointOn(day, (value / largest) * MAX_SEVERITY);
    }),
  };
}

export interface Trend {
  /** One for each day with readings, in the user's unit, oldest first. */
  points: SeriesPoint[];
  /** Likewise the second value, for blood pressure. */
  secondPoints: SeriesPoint[];
  readings: number;
}

export function trendOf(records: Records, metric: MetricDef, days: number, units: Units, now: Date): Trend {
  const from = now.getTime() - days * DAY_MS;
  const readings = metricRecords(records, metric.key).filter(({ date }) => toDate(date).getTime() >= from);
  const pointsOf = (field: "value" | "value2") =>
    [...dailySeries(readings, metric.key, field)]
      .map(([day, value]) => pointOn(day, toDisplay(metric, value, { units }).value))
      .sort((a, b) => a.x - b.x);
  return { points: pointsOf("value"), secondPoints: metric.dual ? pointsOf("value2") : [], readings: readings.length };
}
