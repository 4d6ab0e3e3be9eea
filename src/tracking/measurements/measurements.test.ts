/*
 * Checks the measurement helpers against fixed figures: storing in canonical units, trend texts,
 * the edges of a range and the adult BMI. Only the first test writes to a store and so starts an
 * empty one; the others pass records straight to the functions.
 */
import { expect, test } from "vitest";
import { readingFigure } from "@/core/catalog/metric-display";
import { metricDef } from "@/core/catalog/metrics";
import type { RecordData } from "@/core/catalog/record-data";
import { makeRecord, startEmptyStore } from "@/core/store/testing";
import type { Units } from "@/core/store/types";
import { addMetric } from "./add-metric";
import { adultBmi, trendFigures } from "./figures";
import { rangeDays, withinDays } from "./ranges";

/**
 * Written without a zone, so it is local time. The 06:30 UTC expected below holds only where the
 * clock is three hours ahead.
 */
const now = new Date("2026-11-10T09:30");
const otherUnits: { units: Units } = { units: { weight: "lb", height: "in", glucose: "mmol/L", temp: "F" } };
const reading = (data: RecordData["metric"], date?: string) => makeRecord({ type: "metric", date, data });

test("a value is stored in the canonical unit, with only the details that apply", async () => {
  await startEmptyStore();
  // The second value and the empty context are there to be dropped, as glucose is not a dual
  // metric.
  const glucose = addMetric("glucose", 5.5, otherUnits, { at: now, value2: 80, context: "" });
  expect(glucose.date).toBe("2026-11-10T06:30:00.000Z");
  expect(glucose.data).toStrictEqual({ metric: "glucose", value: expect.closeTo(99.088), unit: "mg/dL" });
  expect(readingFigure(metricDef("glucose"), glucose.data, otherUnits, "usual")).toBe("5.5");
});

// The mean of 120 and 131 is 125.5, shown as 126. A reading without a second value counts only
// towards the first mean, and an empty one towards neither.
test.each([
  [
    "bp",
    [
      { value: 120, value2: 80 },
      { value: 131, value2: 85 },
    ],
    { avg: "126/83", min: "120", max: "131" },
  ],
  ["bp", [{ value: 120, value2: 80 }, { value: 130 }], { avg: "125/80", min: "120", max: "130" }],
  ["temp", [{ value: 37 }, { value: 38 }, {}], { avg: "99.5", min: "98.6", max: "100.4" }],
  ["hr", [{}], undefined],
] as const)("the trend of %s over %j", (key, values, figures) => {
  const readings = values.map((data) => reading({ metric: key, ...data }));
  expect(trendFigures(metricDef(key), readings, otherUnits)).toEqual(figures);
});

test("a range reaches back from this moment, and the widest one over decades", () => {
  // The first date lies exactly seven days back and is kept, as the limit is inclusive. The second
  // is a minute too old.
  const records = ["2026-11-03T09:30", "2026-11-03T09:29", "1970-01-01"].map((date) => ({ date }));
  expect(withinDays(records, 7, now)).toEqual([records[0]]);
  expect(withinDays(records, rangeDays.all, now)).toEqual(records);
});

// 80 kg at 2 m gives 80 / 4 = 20, from the newer weight. The second person comes of age on the
// very day, the third a day later.
test.each([
  [undefined, 200, 20],
  ["2008-11-10", 200, 20],
  ["2008-11-11", 200, undefined],
  [undefined, 0, undefined],
  [undefined, undefined, undefined],
])("born %s and %s cm tall, the latest weight gives a BMI of %s", (dob, height, expected) => {
  const readings = [
    reading({ metric: "weight", value: 80 }, "2026-10-01"),
    reading({ metric: "weight", value: 95 }, "2025-10-01"),
    reading({ metric: "height", value: height }),
  ];
  expect(adultBmi(readings, dob, now)).toBe(expected);
});
