/*
 * Checks which measurement a condition selects: pressure wins when diabetes is named too, and
 * weight is the fallback.
 */
import { expect, test } from "vitest";
import { metricForCondition } from "./compared-metrics";

test.each([
  ["Diabetes and high blood Pressure", "bp"],
  ["Type 2 Diabetes", "glucose"],
  ["السكري", "weight"],
  [undefined, "weight"],
])("a medicine for %s is first compared with %s", (condition, metric) => {
  expect(metricForCondition(condition)).toBe(metric);
});
