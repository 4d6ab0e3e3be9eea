import { metricDisplay } from "@/core/catalog/metric-display";
import type { MetricDef } from "@/core/catalog/metrics";
import { bmi } from "@/core/catalog/units";
import { ADULT_AGE, ageFrom } from "@/core/dates";
import { latestMetric, mean } from "@/core/patterns/series";
import type { HealthRecord } from "@/core/store/record";
import type { UnitSettings } from "@/core/store/types";
import { extent } from "@/ui/charts/drawing";

export type Reading = HealthRecord<"metric">;

/** The two lines of a blood pressure chart. */
export const pressureNames = {
  value: { en: "Systolic", ar: "الانقباضي" },
  value2: { en: "Diastolic", ar: "الانبساطي" },
};

/** Such as "72.4", or "120/80" when there are second values. */
export function averageText(
  values: readonly number[],
  secondValues: readonly number[],
  format: (value: number) => string,
): string {
  return [values, secondValues].flatMap((line) => (line.length > 0 ? format(mean(line)) : [])).join("/");
}

/** Nothing when no reading has a value. */
export function trendFigures(metric: MetricDef, readings: readonly Reading[], settings: UnitSettings) {
  const values = readings.flatMap(({ data }) => data.value ?? []);
  if (values.length === 0) return undefined;
  const lowerValues = metric.dual ? readings.flatMap(({ data }) => data.value2 ?? []) : [];
  const { format } = metricDisplay(metric, settings);
  const [min, max] = extent(values);
  return { avg: averageText(values, lowerValues, format), min: format(min), max: format(max) };
}

/** From the latest weight and height. Nothing for a child, to whom the adult number does not apply. */
export function adultBmi(readings: readonly Reading[], dob: string | undefined, now: Date): number | undefined {
  const weight = latestMetric(readings, "weight")?.data.value;
  const height = latestMetric(readings, "height")?.data.value;
  const age = ageFrom(dob, now) ?? ADULT_AGE;
  return weight && height && age >= ADULT_AGE ? bmi(weight, height) : undefined;
}
