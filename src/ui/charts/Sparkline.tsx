/*
 * Draws a small line without axes, scaled to its own lowest and highest value.
 */
import { DEFAULT_COLOR, extent, pathThrough } from "./drawing";

interface SparklineProps {
  /** Oldest first. */
  values: readonly number[];
  color?: string;
  w?: number;
  h?: number;
}

export function Sparkline({ values, color = DEFAULT_COLOR, w = 96, h = 32 }: SparklineProps) {
  // A single value would divide by zero in the spacing below.
  if (values.length < 2) return <span className="small muted">—</span>;

  // When all values are equal, the `|| 1` below avoids 0/0 and the line runs along the bottom.
  const [low, high] = extent(values);
  const points = values.map((value, index) => ({
    x: (index / (values.length - 1)) * (w - 4) + 2,
    y: h - 4 - ((value - low) / (high - low || 1)) * (h - 8),
  }));
  return (
    <svg className="sparkline" width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <path className="chart-line" d={pathThrough(points)} stroke={color} />
    </svg>
  );
}
