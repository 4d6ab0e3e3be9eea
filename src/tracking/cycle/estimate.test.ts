/*
 * Tests the cycle estimates at their limits: which gaps count, how long a period stays open and
 * which days are marked. The helpers build period records and list the marked days of one kind as
 * "MM-DD".
 */
import { afterEach, expect, test, vi } from "vitest";
import { addDays, noonIso } from "@/core/dates";
import { makeRecord } from "@/core/store/testing";
import { type CycleDay, cycleDays, estimateCycle, openPeriod, type Periods, periodsOf } from "./estimate";

const period = (date: string, endDate?: string) =>
  makeRecord({ type: "cycle", date, endDate, data: { kind: "period" } });
const startingOn = (...days: string[]) => days.map((day) => period(noonIso(day)));
const daysOf = (periods: Periods, kind: CycleDay) =>
  [...cycleDays(periods)]
    .filter(([, marked]) => marked === kind)
    .map(([day]) => day.slice(5))
    .join(" ");

afterEach(() => vi.unstubAllEnvs());

// New York's clocks change on 8 March 2026, inside the fertile window, so days counted as 24 hours
// could slip. The starts are out of order on purpose of the check, and the ovulation record must
// not count as a start.
test.each(["Asia/Kuwait", "America/New_York"])("estimates the next period and the fertile window in %s", (zone) => {
  vi.stubEnv("TZ", zone);
  const periods = periodsOf([
    ...startingOn("2026-02-26", "2026-01-01", "2026-01-29"),
    makeRecord({ type: "cycle", date: "2026-03-20", data: { kind: "ovulation" } }),
  ]);
  expect(daysOf(periods, "estimated")).toBe("03-26 03-27 03-28 03-29 03-30");
  expect(daysOf(periods, "fertile")).toBe("03-07 03-08 03-09 03-10 03-11 03-12 03-13");
});

// Gaps of 15 to 60 days count, while 14 and 61 do not. Gaps of 15 and 60 average 37.5, rounded to
// 38; in the last row 90 is dropped, and 28 and 30 give 29.
test.each([
  [[0], undefined],
  [[0, 14, 75], undefined],
  [[0, 15, 75], 38],
  [[0, 28, 118, 148], 29],
])("starts on days %j give an average of %s", (offsets, length) => {
  const periods = offsets.map((offset) => period(addDays("2026-01-01", offset).toISOString()));
  expect(estimateCycle(periods)?.length).toBe(length);
});

// Without an end, a period stays open for less than 12 days, to the minute. A start later today is
// open already, but one tomorrow is not.
test.each([
  ["2026-10-29T09:31", undefined, true],
  ["2026-10-29T09:30", undefined, false],
  ["2026-11-08T12:00", "2026-11-09T12:00", false],
  ["2026-11-10T12:00", undefined, true],
  ["2026-11-11T12:00", undefined, false],
])("a period from %s to %s is open: %s", (start, end, open) => {
  expect(openPeriod([period(start, end)], new Date("2026-11-10T09:30")) !== undefined).toBe(open);
});

test("recorded days run to their end, or for five days, and no estimate replaces them", () => {
  const periods = [period("2026-01-01T12:00"), period("2026-01-21T20:00", "2026-01-27T08:00")];
  expect(daysOf(periods, "period")).toBe("01-01 01-02 01-03 01-04 01-05 01-21 01-22 01-23 01-24 01-25 01-26 01-27");
  // The 20-day gap puts the next start on 10 February and the window on 22 to 28 January; recorded
  // days cover all but the last.
  expect(daysOf(periods, "fertile")).toBe("01-28");
});

test("an end date in a far year marks one year", () => {
  // The start day and 365 more.
  expect(cycleDays([period("2026-01-01", "9026-01-05")]).size).toBe(366);
});
