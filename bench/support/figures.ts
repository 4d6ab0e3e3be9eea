import { test } from "@playwright/test";

export interface Figure {
  what: string;
  measured: string;
  /** The floor measured in the same run, if the figure has one. */
  floor?: string;
  target?: string;
  met?: boolean;
}

/** Adds a row to the table that the run prints at its end. */
export function report(figure: Figure): void {
  test.info().annotations.push({ type: "figure", description: JSON.stringify(figure) });
}

const SLOWEST_NAMED = 3;

const inMs = (ms: number) => `${ms.toFixed(ms < 10 ? 1 : 0)} ms`;

/** A time beside its floor, which it may exceed `atMost` times. */
export function reportRatio(what: string, ms: number, floorMs: number, atMost: number): void {
  const ratio = ms / floorMs;
  const measured = `${inMs(ms)} (${ratio.toFixed(2)}×)`;
  report({ what, measured, floor: inMs(floorMs), target: `≤ ${atMost}×`, met: ratio <= atMost });
}

export function reportTime(what: string, ms: number, budgetMs: number): void {
  report({ what, measured: inMs(ms), target: `≤ ${inMs(budgetMs)}`, met: ms <= budgetMs });
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

export function recordCount(count: number): string {
  return `${count.toLocaleString("en")} records`;
}

/** Several tries of one action. The slowest has to meet the budget, since that is usually the first. */
export function reportWorst(what: string, times: readonly number[], budgetMs: number): void {
  const worst = Math.max(...times);
  const measured = `${inMs(worst)} at worst, median ${inMs(median(times))}`;
  report({ what, measured, target: `≤ ${inMs(budgetMs)}`, met: worst <= budgetMs });
}

/** Many named times: one row for all of them, then the slowest few. */
export function reportSlowest(what: string, times: ReadonlyMap<string, number>, budgetMs: number): void {
  const within = [...times.values()].filter((ms) => ms <= budgetMs).length;
  reportWorst(`${what} (${within} of ${times.size} in time)`, [...times.values()], budgetMs);
  const slowestFirst = [...times].sort(([, a], [, b]) => b - a);
  for (const [name, ms] of slowestFirst.slice(0, SLOWEST_NAMED)) reportTime(`… ${name}`, ms, budgetMs);
}
