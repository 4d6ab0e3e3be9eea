import { dayOf } from "@/core/patterns/series";
import { normalizeText } from "@/ui/i18n/text";
import { difference, type LabResult } from "./results";

export interface ComparedTest {
  test: string;
  from?: LabResult;
  to?: LabResult;
  change?: number;
}

/** The local days that have a result, newest first. */
export function resultDays(labs: readonly LabResult[]): string[] {
  return [...new Set(labs.map(dayOf))].sort().reverse();
}

/** The tests of the first day, then those found only on the second. */
export function compareDays(labs: readonly LabResult[], fromDay: string, toDay: string): ComparedTest[] {
  const resultsOn = (day: string) =>
    new Map(labs.filter((lab) => dayOf(lab) === day).map((lab) => [normalizeText(lab.data.test), lab]));
  const [earlier, later] = [resultsOn(fromDay), resultsOn(toDay)];
  return [...new Set([...earlier.keys(), ...later.keys()])].map((key) => {
    const [from, to] = [earlier.get(key), later.get(key)];
    return { test: (from ?? to)?.data.test ?? "", from, to, change: difference(from, to) };
  });
}
