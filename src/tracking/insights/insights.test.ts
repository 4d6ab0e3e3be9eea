/*
 * Checks the comparison table, the trend lines and the pattern chart against a fixed time. The
 * helpers build records by their age in days, so each case can place readings just inside or just
 * outside a period. Expected numbers are in the user's units where conversion applies.
 */
import { describe, expect, test } from "vitest";
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { addDays, atTime } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { makeRecord } from "@/core/store/testing";
import type { Units } from "@/core/store/types";
import { patternPoints, trendOf } from "./chart-points";
import { comparePeriods } from "./compare-periods";
import { translate } from "./strings";

const now = new Date("2026-11-10T09:30:00+03:00");
/**
 * Weight and glucose differ from the units in which the readings below are given, so a skipped
 * conversion would fail.
 */
const units: Units = { weight: "lb", height: "cm", glucose: "mmol/L", temp: "C" };

const ago = (days: number, time = "08:00") => atTime(addDays(now, -days), time).toISOString();
/**
 * Chart points sit at noon of their day, whatever time the reading was taken.
 */
const noonAgo = (days: number) => Date.parse(ago(days, "12:00"));
const reading = (metric: MetricKey, date: string, value: number, value2?: number) =>
  makeRecord({ type: "metric", date, data: { metric, value, value2 } });
const headache = (date: string, severity = 3) =>
  makeRecord({ type: "symptom", date, data: { name: "Headache", severity } });

describe("comparing periods", () => {
  const rowOf = (records: HealthRecord[], label: string) =>
    comparePeriods(records, units, now).find((row) => row.label === label);
  const readingsOn = (metric: MetricKey, days: number[], value: number) =>
    days.map((day) => reading(metric, ago(day), value));

  test.each([
    [7, 7.05, "flat"],
    [7, 7.2, "down"],
    [7.2, 7, "up"],
  ])("%d hours of sleep after %d is %s", (recent, earlier, dir) => {
    // Days 0 and 29 are the ends of the recent period, 30 and 59 those of the earlier one. Three
    // days each is just enough for a mean.
    const records = [...readingsOn("sleep", [0, 1, 29], recent), ...readingsOn("sleep", [30, 31, 59], earlier)];
    expect(rowOf(records, metricDef("sleep").label.ar)?.change).toEqual({
      dir,
      size: expect.closeTo(Math.abs(recent - earlier)),
    });
  });

  test("a mean is in the user's unit and needs three days", () => {
    // The recent mean of 126 becomes 6.99. The earlier period has only two days, as day 31 repeats
    // and day 60 lies outside.
    const records = readingsOn("glucose", [0, 1, 2, 30, 31, 31, 60], 126);
    expect(rowOf(records, metricDef("glucose").label.ar)).toMatchObject({
      recent: expect.closeTo(6.99),
      unit: "mmol/L",
      decimals: 1,
      earlier: undefined,
      change: undefined,
    });
  });

  test("a day with several symptoms counts once", () => {
    // Recent days are 0 and 29, the earlier one is 30, and day 60 is out of range.
    const records = [0, 0, 29, 30, 60].map((day) => headache(ago(day)));
    expect(rowOf(records, translate("ins.cmp.sym"))).toMatchObject({ recent: 2, earlier: 1 });
  });

  test("a dose missed on the earlier period's last day counts", () => {
    // Doses fall due on days 31 and 30. The late one counts as taken and the other is missed,
    // which gives 50 percent.
    const med = makeRecord({ type: "medication", date: ago(31), data: { schedule: { times: ["20:00"] } } });
    const intake = makeRecord({ type: "intake", data: { medId: med.id, scheduled: ago(31, "20:00"), status: "late" } });
    expect(rowOf([med, intake], translate("ins.cmp.adh"))).toMatchObject({ recent: 0, earlier: 50 });
  });
});

test("a trend has one point a day, oldest first, and counts every reading of its range", () => {
  const records = [
    reading("bp", ago(1), 120, 80),
    reading("bp", ago(1, "20:00"), 130, 90),
    reading("bp", ago(30, "09:30"), 140),
    reading("bp", ago(30, "09:29"), 200, 100),
    reading("weight", ago(1), 100),
  ];
  // The range is cut by time and not by whole day: 30 days ago at 09:30 is in, a minute earlier is
  // out. The two readings of yesterday average to 125 and 85, and the older one has no second
  // value, so it adds no second point.
  expect(trendOf(records, metricDef("bp"), 30, units, now)).toEqual({
    points: [
      { x: noonAgo(30), y: 140 },
      { x: noonAgo(1), y: 125 },
    ],
    secondPoints: [{ x: noonAgo(1), y: 85 }],
    readings: 3,
  });
  expect(trendOf(records, metricDef("weight"), 30, units, now).points[0]?.y).toBeCloseTo(220.46);
});

test("a pattern's chart has the symptom on all 90 days, and the factor against its largest value ever", () => {
  // The reading of 12 lies one day outside the chart but still sets the factor's scale.
  const records = [
    headache(ago(0), 2),
    headache(ago(0), 7),
    reading("sleep", ago(1), 6),
    reading("sleep", ago(90), 12),
  ];
  const { severity, scaledFactor } = patternPoints(records, { symptom: "headache", factor: "sleep" }, now);
  // Days without the symptom are 0, and the higher of today's two severities wins. The name
  // matches despite its capital letter.
  expect(severity.map(({ y }) => y)).toEqual([...Array(89).fill(0), 7]);
  // 6 is half of the largest value, 12, so it lands halfway up the severity scale, at 5.
  expect(scaledFactor).toEqual([{ x: noonAgo(1), y: 5 }]);
});
