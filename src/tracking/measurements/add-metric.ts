/*
 * Builds a metric record from a typed value and its optional details, saves it and returns it. The
 * value is converted to the metric's canonical unit first, and that unit is stored beside it.
 */
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { toCanonical } from "@/core/catalog/units";
import type { HealthRecord } from "@/core/store/record";
import { saveRecord } from "@/core/store/records";
import type { UnitSettings } from "@/core/store/types";

interface MetricOptions {
  at?: Date;
  value2?: number;
  context?: string;
  quality?: number;
}

/** Saves a value that is given in the user's unit. */
export function addMetric(
  key: MetricKey,
  value: number,
  settings: UnitSettings,
  { at = new Date(), value2, context, quality }: MetricOptions = {},
): HealthRecord<"metric"> {
  const metric = metricDef(key);
  // Details that do not apply leave no key at all. An empty context is dropped, but a quality of 0
  // is kept.
  return saveRecord({
    type: "metric",
    date: at.toISOString(),
    data: {
      metric: key,
      value: toCanonical(metric, value, settings),
      unit: metric.unit,
      ...(metric.dual && value2 !== undefined && { value2 }),
      ...(context && { context }),
      ...(quality !== undefined && { quality }),
    },
  });
}
