/*
 * Groups records under the local day they fall on and words a heading for each day.
 */
import { groupBy } from "@/core/collections";
import { dayKey, newestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { daysBetween, toDate } from "@/ui/i18n/calendar";
import { formatDate } from "@/ui/i18n/format";
import { translate } from "@/ui/i18n/strings";

interface TimelineDay {
  day: string;
  heading: string;
  records: HealthRecord[];
}

/**
 * Seen from 10 November 2026, 1 January reads "Thu, Jan 1" and the day before it "Wed, Dec 31,
 * 2025"; an undefined year is left out of the text.
 */
function dayHeading(day: string, now: Date): string {
  const daysAgo = daysBetween(day, now);
  if (daysAgo === 0) return translate("common.today");
  if (daysAgo === 1) return translate("common.yesterday");
  const year = toDate(day).getFullYear() === now.getFullYear() ? undefined : "numeric";
  return formatDate(day, { weekday: "short", day: "numeric", month: "short", year });
}

/** The records by local day, newest first. */
export function timelineDays(records: readonly HealthRecord[], now: Date): TimelineDay[] {
  // The copy spares the caller's array. The sort has to come before the grouping, as nothing puts
  // the days in order afterwards.
  const byDay = groupBy([...records].sort(newestFirst), (record) => dayKey(record.date));
  return [...byDay].map(([day, records]) => ({ day, heading: dayHeading(day, now), records }));
}
