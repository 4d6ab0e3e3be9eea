/*
 * Checks how `readingFigure` writes one reading in its three styles, including zero, paired and
 * missing values.
 */
import { expect, test } from "vitest";
import { readingFigure } from "./metric-display";
import { metricDef } from "./metrics";

/**
 * Glucose is set to mmol/L though it is stored in mg/dL, so the row with 90 also proves the
 * conversion to 5.0.
 */
const settings = { units: { weight: "kg", height: "cm", glucose: "mmol/L", temp: "C" } } as const;

test.each([
  ["weight", { value: 70 }, ["70", "70.0", "70.0"]],
  ["sleep", { value: 7 }, ["7", "7", "7.0"]],
  ["glucose", { value: 90 }, ["5", "5.0", "5.0"]],
  ["steps", { value: 0 }, ["0", "0", "0"]],
  ["bp", { value: 120, value2: 80 }, ["120/80", "120/80", "120/80"]],
  ["bp", { value: 120 }, ["120", "120", "120"]],
  ["hr", {}, ["—", "—", "—"]],
] as const)("%s %j reads %j: short, usual and padded", (key, reading, figures) => {
  // This order must match the three expected figures in each row.
  const styles = ["short", "usual", "padded"] as const;
  expect(styles.map((style) => readingFigure(metricDef(key), reading, settings, style))).toEqual(figures);
});
