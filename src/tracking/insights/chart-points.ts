import { metricDisplay } from "@/core/catalog/metric-display";
import type { MetricDef } from "@/core/catalog/metrics";
import { MAX_SEVERITY } from "@/core/catalog/options";
import type { FactorInsight } from "@/core/patterns/insight";
import {
  dailySeries,
  lastDays,
  metricRecords,
  moodByDay,
  pointsOn,
  type SeriesPoint,
  symptomDays,
} from "@/core/patterns/series";
import type { Records } from "@/core/store/record";
import type { Units } from "@/core/store/types";
import { withinDays } from "../measurements/ranges";

const PATTERN_DAYS = 90;

/** A symptom's severity on each day, and the factor on the days that have a value, scaled to share its axis. */
export function patternPoints(
  records: Records,
  { symptom, factor }: Pick<FactorInsight, "symptom" | "factor">,
  now: Date,
): { severity: SeriesPoint[]; scaledFactor: SeriesPoint[] } {
  const days = lastDays(PATTERN_DAYS, now);
  const values = factor === "mood" ? moodByDay(records) : dailySeries(records, factor);
  const largest = Math.max(1, ...values.values());
  return {
    severity: pointsOn(symptomDays(records, symptom), days, 0),
    scaledFactor: pointsOn(values, days).map(({ x, y }) => ({ x, y: (y / largest) * MAX_SEVERITY })),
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
  const readings = withinDays(metricRecords(records, metric.key), days, now);
  const { convert } = metricDisplay(metric, { units });
  const pointsOf = (field: "value" | "value2") => {
    const series = dailySeries(readings, metric.key, field);
    return pointsOn(series, [...series.keys()].sort()).map(({ x, y }) => ({ x, y: convert(y) }));
  };
  return { points: pointsOf("value"), secondPoints: metric.dual ? pointsOf("value2") : [], readings: readings.length };
}
