import type { MetricKey } from "@/core/catalog/metrics";

export const comparedMetrics: readonly MetricKey[] = ["bp", "glucose", "weight", "hr", "sleep"];

const metricsByCondition: readonly [RegExp, MetricKey][] = [
  [/pressure/i, "bp"],
  [/diab|sugar|glucose/i, "glucose"],
];

/** The measurement that a medicine for this condition most likely bears on. */
export function metricForCondition(condition = ""): MetricKey {
  return metricsByCondition.find(([words]) => words.test(condition))?.[1] ?? "weight";
}
