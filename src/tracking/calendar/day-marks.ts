export type Level = 1 | 2 | 3;

export interface DayMark {
  /** Green without it. */
  kind?: "sand";
  level: Level;
  /** Read out after the date. */
  label?: string;
}

/** By day key. */
export type DayMarks = ReadonlyMap<string, DayMark>;

export function levelOf(value: number, from: { 2: number; 3: number }): Level {
  if (value >= from[3]) return 3;
  return value >= from[2] ? 2 : 1;
}

const shades = { 1: 100, 2: 300, 3: 600 };

export function markColor({ kind, level }: DayMark): string {
  return `var(--c-${kind ?? "sage"}-${shades[level]})`;
}
