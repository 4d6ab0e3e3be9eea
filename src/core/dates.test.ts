/*
 * Checks the date helpers where a time zone or a clock change could shift a day or an hour, and
 * where the input is empty or malformed.
 */
import { expect, test, vi } from "vitest";
import { daysBetween } from "@/ui/i18n/calendar";
import { addDays, ageFrom, atTime, dayKey, hhmm } from "./dates";

// The zones lie on either side of UTC. Read as UTC midnight, the date would fall on 9 May in Los
// Angeles.
test.each(["Asia/Kuwait", "America/Los_Angeles"])("a date of birth counts as that day in %s", (zone) => {
  vi.stubEnv("TZ", zone);
  expect(dayKey("2000-05-10")).toBe("2000-05-10");
  expect(ageFrom("2000-05-10", new Date("2026-05-09T23:30"))).toBe(25);
  expect(ageFrom("2000-05-10", new Date("2026-05-10T00:30"))).toBe(26);
});

test("there is no age without a valid date of birth", () => {
  expect([ageFrom(""), ageFrom("once")]).toEqual([null, null]);
});

test("days stay whole across a daylight-saving change", () => {
  vi.stubEnv("TZ", "Europe/London");
  expect(hhmm(addDays("2026-03-28T08:00", 2))).toBe("08:00");
  // Two midnights pass in only 23 hours and 2 minutes, because the clocks go forward in between.
  expect(daysBetween("2026-03-28T23:59", "2026-03-30T00:01")).toBe(2);
});

test.each([
  ["7:5", "07:05"],
  ["", "00:00"],
  ["x:30", "00:30"],
])("reads the time %j as %s", (time, shown) => {
  expect(hhmm(atTime("2026-01-01", time))).toBe(shown);
});
