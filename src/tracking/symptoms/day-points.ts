import { atTime } from "@/core/dates";
import type { SeriesPoint } from "@/core/patterns/series";

/** A chart draws a day's value at its noon. */
export function dayPoint(day: string, value: number): SeriesPoint {
  return { x: atTime(day, "12:00").getTime(), y: value };
}
