/*
 * Holds the rules behind the visit pages that need no rendering: reading a status, finding the
 * earlier visit, deriving the period from it, suggesting questions and reordering a list.
 * Functions that depend on the present take it as an argument.
 */
import { dayKey, newestFirst } from "@/core/dates";
import { findPatterns } from "@/core/patterns/find-patterns";
import { insightText } from "@/core/patterns/insight-text";
import type { HealthRecord } from "@/core/store/record";
import type { Units } from "@/core/store/types";
import { sinceDaysAgo } from "../summary/period";
import type { Period } from "../summary/summary";
import { translate } from "./strings";

export type Appointment = HealthRecord<"appointment">;

export const visitStatuses = ["upcoming", "done", "cancelled"] as const;

/**
 * The text of "vis.sinceNone" names this number in both languages, so they must change together.
 */
const DAYS_WITHOUT_EARLIER_VISIT = 90;
const PATTERN_IDEAS = 2;

export function statusOf({ data }: Appointment): (typeof visitStatuses)[number] {
  // A missing or unknown status counts as upcoming.
  return visitStatuses.find((status) => status === data.status) ?? "upcoming";
}

export function previousVisit(appointments: readonly Appointment[], visit: Appointment): Appointment | undefined {
  // The strict comparison keeps the visit itself out, even when it is done; without an earlier one
  // the result is undefined.
  return appointments.filter(({ data, date }) => data.status === "done" && date < visit.date).sort(newestFirst)[0];
}

export function periodSince(previous: Appointment | undefined, now: Date): Period {
  // Ends today, not on the day of the visit being prepared.
  return previous ? { from: dayKey(previous.date), to: dayKey(now) } : sinceDaysAgo(DAYS_WITHOUT_EARLIER_VISIT, now);
}

export function suggestedQuestions(records: readonly HealthRecord[], units: Units, now: Date): string[] {
  const patterns = findPatterns(records, { now }).filter(({ kind }) => kind === "corr");
  return [
    translate("vis.idea.generic"),
    translate("vis.idea.meds"),
    translate("vis.idea.followup"),
    ...patterns.slice(0, PATTERN_IDEAS).map((found) => translate("vis.idea.pattern", { p: insightText(found, units) })),
  ];
}

/** Swaps the item at `index` with the one after it. */
export function swapWithNext<T>(list: readonly T[], index: number): T[] {
  // For a, b, c and index 1, the slice b, c is reversed and put back, giving a, c, b. The index
  // must not be negative: -1 counts from the end and would drop the last of three items.
  return list.toSpliced(index, 2, ...list.slice(index, index + 2).reverse());
}
