/*
 * Counts assistant questions per local calendar day: a count stored on another day reads as zero,
 * so no reset is needed.
 */
import type { AppSettings } from "@/core/store/types";

type Use = AppSettings["assistantUse"];

const dailyQuestionLimit = 25;

const unpaddedDay = (now: Date) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

const askedToday = (use: Use, now: Date) => (use?.day === unpaddedDay(now) ? use.n : 0);

export function questionsLeft(use: Use, now: Date): number {
  // A stored count above 25 still gives 0.
  return Math.max(0, dailyQuestionLimit - askedToday(use, now));
}

export function countQuestion(use: Use, now: Date): Use {
  return { day: unpaddedDay(now), n: askedToday(use, now) + 1 };
}
