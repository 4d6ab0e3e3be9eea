export const DEFAULT_WIDTH = 600;
export const DEFAULT_COLOR = "var(--kc-color-primary)";

export interface Point {
  x: number;
  y: number;
}

/** A generous estimate for the axis font, so that room is made before anything is drawn. */
const CHARACTER_WIDTH = 6.8;

export function widestLabel(labels: readonly string[]): number {
  return Math.ceil(labels.reduce((longest, label) => Math.max(longest, label.length), 0) * CHARACTER_WIDTH);
}

export function pathThrough(points: readonly Point[]): string {
  return points.map(({ x, y }, index) => `${index ? "L" : "M"}${x.toFixed(1)} ${y.toFixed(1)}`).join("");
}

/** A loop, since a long history has more values than a call may have arguments. */
export function extent(values: readonly number[]): [low: number, high: number] {
  let [low, high] = [Infinity, -Infinity];
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}
