import { metricFigure } from "@/app/records/record-display";
import type { MetricDef } from "@/core/catalog/metrics";
import { quantity } from "@/core/catalog/summary-text";
import { bmi, displayDecimals, toDisplay, unitLabel } from "@/core/catalog/units";
import { ageFrom } from "@/core/dates";
import { latestMetric, mean } from "@/core/patterns/series";
import type { HealthRecord } from "@/core/store/record";
import type { AppSettings } from "@/core/store/types";
import { extent } from "@/ui/charts/drawing";
import { formatNumber } from "@/ui/i18n/format";

export type Reading = HealthRecord<"metric">;
type UnitSettings = Pick<AppSettings, "units">;

const ADULT_AGE = 18;
const NO_VALUE = "—";

/** The user's unit for a measurement, in the user's language. */
export function displayUnit(metric: MetricDef, settings: UnitSettings): string {
  return unitLabel(toDisplay(metric, 0, settings).unit);
}

/** A reading with all its decimals ("70.0") and its unit. */
export function fullFigure(metric: MetricDef, reading: Reading | undefined, settings: UnitSettings) {
  const { value, value2 } = reading?.data ?? {};
  if (value === undefined) return { value: NO_VALUE, unit: undefined };
  return { value: metricFigure(metric, { value, value2 }, settings).value, unit: displayUnit(metric, settings) };
}

function formatStored(metric: MetricDef, stored: number, settings: UnitSettings): string {
  const { value, unit } = toDisplay(metric, stored, settings);
  return formatNumber(value, { maximumFractionDigits: displayDecimals(metric, unit) });
}

/** A reading without trailing zeros ("70") and without its unit. */
export function shortFigure(metric: MetricDef, reading: Reading | undefined, settings: UnitSettings): string {
  const { value, value2 } = reading?.data ?? {};
  if (value === undefined) return NO_VALUE;
  return metric.dual ? quantity(value, "", value2) : formatStored(metric, value, settings);
}

/** Nothing when no reading has a value. */
export function trendFigures(metric: MetricDef, readings: readonly Reading[], settings: UnitSettings) {
  const values = readings.flatMap(({ data }) => data.value ?? []);
  if (values.length === 0) return undefined;
  const lowerValues = metric.dual ? readings.flatMap(({ data }) => data.value2 ?? []) : [];
  const format = (stored: number) => formatStored(metric, stored, settings);
  const [min, max] = extent(values);
  const means = lowerValues.length > 0 ? [mean(values), mean(lowerValues)] : [mean(values)];
  return { avg: means.map(format).join("/"), min: format(min), max: format(max) };
}

/** From the latest weight and height. Nothing for a child, to whom the adult number does not apply. */
export function adultBmi(readings: readonly Reading[], dob: string | undefined, now: Date): number | undefined {
  const weight = latestMetric(readings, "weight")?.data.value;
  const height = latestMetric(readings, "height")?.data.value;
  const age = ageFrom(dob, now) ?? ADULT_AGE;
  return weight && height && age >= ADULT_AGE ? bmi(weight, height) : undefined;
}
