import { addDays } from "@/core/dates";
import { adherence, type Intake } from "@/core/meds/doses";
import type { Medication } from "@/core/meds/schedule";
import { WEEK_DAYS } from "@/ui/i18n/calendar";

/** The whole weeks that cover a period ending today, oldest first. A week in which nothing was due has 0. */
export function weeklyAdherence(
  meds: readonly Medication[],
  intakes: readonly Intake[],
  days: number,
  now: Date,
): { firstDay: Date; pct: number }[] {
  const weeks = Math.ceil(days / WEEK_DAYS);
  return Array.from({ length: weeks }, (_, index) => {
    const lastDay = addDays(now, (index + 1 - weeks) * WEEK_DAYS);
    const { pct = 0 } = adherence(meds, intakes, WEEK_DAYS, now, lastDay);
    return { firstDay: addDays(lastDay, 1 - WEEK_DAYS), pct };
  });
}
