export const MAX_DOSES_A_DAY = 6;

/** The usual times, by doses a day. */
const defaultDoseTimes: ReadonlyMap<number, readonly string[]> = new Map([
  [1, ["08:00"]],
  [2, ["08:00", "20:00"]],
  [3, ["08:00", "14:00", "20:00"]],
  [4, ["08:00", "12:00", "16:00", "20:00"]],
  [5, ["07:00", "11:00", "15:00", "19:00", "23:00"]],
  [6, ["06:00", "10:00", "14:00", "18:00", "22:00", "02:00"]],
]);

/** `count` times: those already chosen, then the usual ones. */
export function fillDoseTimes(times: readonly string[], count: number): string[] {
  const usual = defaultDoseTimes.get(Math.min(count, MAX_DOSES_A_DAY)) ?? [];
  const filled = times.slice(0, count);
  while (filled.length < count) {
    const time = usual[filled.length] ?? "12:00";
    // A dose is known by its time, so two at one time would be reminded of and logged as one.
    filled.push([time, ...usual].find((candidate) => !filled.includes(candidate)) ?? time);
  }
  return filled;
}
