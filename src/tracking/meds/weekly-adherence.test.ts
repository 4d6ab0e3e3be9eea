/*
 * Checks the weekly bars around today and across a clock change, in one zone without daylight
 * saving and one with it. Both tests build the same medicine and intakes and differ in period and
 * time of day.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { addDays, atTime, dayKey } from "@/core/dates";
import { makeRecord } from "@/core/store/testing";
import { weeklyAdherence } from "./weekly-adherence";

afterEach(() => vi.unstubAllEnvs());

// New York's clocks go back on 1 November, inside the second week from the end.
describe.each(["Asia/Kuwait", "America/New_York"])("in %s", (zone) => {
  // The zone is set before any date is made, since "08:00" has to mean local time there. The
  // medicine starts on 28 October, the first day of the second week from the end.
  function weeksOf(days: number, time: string) {
    vi.stubEnv("TZ", zone);
    const now = atTime("2026-11-10", time);
    const med = makeRecord({ type: "medication", date: "2026-10-28", data: { schedule: { times: ["08:00"] } } });
    // Every dose was taken but those on the last day of each week.
    const intakes = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13].map((daysAgo) => {
      const scheduled = atTime(addDays(now, -daysAgo), "08:00").toISOString();
      return makeRecord({ type: "intake", data: { medId: med.id, scheduled, status: "taken" } });
    });
    return weeklyAdherence([med], intakes, days, now).map(({ firstDay, pct }) => [dayKey(firstDay), pct]);
  }

  // Six of seven doses make 85.7, shown as 86. Thirty days round up to five weeks, three of them
  // before the start.
  test("a dose missed on a week's last day lowers its bar, and a week with nothing due has 0", () => {
    expect(weeksOf(30, "12:00")).toEqual([
      ["2026-10-07", 0],
      ["2026-10-14", 0],
      ["2026-10-21", 0],
      ["2026-10-28", 86],
      ["2026-11-04", 86],
    ]);
  });

  // At 07:00 today's 08:00 dose is still ahead, so the last week counts six of six.
  test("a dose that can still be taken today does not count, whereas that of a week ago does", () => {
    const weeks = weeksOf(90, "07:00");
    expect(weeks).toHaveLength(13);
    expect(weeks.slice(-2).map(([, pct]) => pct)).toEqual([86, 100]);
  });
});
