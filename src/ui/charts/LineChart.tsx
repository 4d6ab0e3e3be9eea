/*
 * Draws one or more series over time on shared axes, with an optional reference band. Points are
 * filtered and sorted first, then one layout is computed from all series together, and the axes,
 * band and lines are placed by that layout. Everything must go through the same layout, or lines
 * and grid would disagree.
 */
import { useId } from "react";
import { formatDate, formatDateTime, formatNumber } from "../i18n/format";
import { joinParts } from "../i18n/text";
import { AxisLabel } from "./AxisLabel";
import { type Point, pathThrough } from "./drawing";
import {
  type Band,
  drawablePoints,
  hasTimeOfDay,
  type LineLayout,
  type LineSeries,
  layOutLineChart,
} from "./line-geometry";
import { useChartWidth } from "./use-chart-width";

/** More markers than this would hide the line. */
const MAX_MARKERS = 45;

interface LineChartProps {
  series: readonly LineSeries[];
  band?: Band;
  /** The marks of a fixed scale, such as 0, 5 and 10. Without them the axis follows the values. */
  scale?: readonly number[];
  height?: number;
  /** The accessible name. */
  label: string;
  fmtY?: (value: number) => string;
  /** Shades the area under the first series. */
  area?: boolean;
}

/**
 * The `|| 0` turns negative zero into 0: -0.04 rounds to -0, which would be written as "-0".
 */
const toOneDecimal = (value: number) => formatNumber(Math.round(value * 10) / 10 || 0);

export function LineChart({
  series,
  band,
  scale,
  height = 190,
  label,
  fmtY = toOneDecimal,
  area = true,
}: LineChartProps) {
  // Hooks must run on every render, so this stays above the early return. The ref is a callback,
  // so measuring starts whenever the SVG first appears.
  const { ref, width } = useChartWidth();
  const lines = series.map((line) => ({ ...line, pts: drawablePoints(line.pts) }));
  const points = lines.flatMap(({ pts }) => pts);
  // The layout needs at least one point, since the time range of none is infinite.
  if (points.length === 0) return null;

  const layout = layOutLineChart({ points, band, scale, width, height, formatValue: fmtY });
  return (
    <svg ref={ref} className="chart" viewBox={`0 0 ${width} ${height}`} role="img" aria-label={label}>
      <Axes layout={layout} height={height} />
      {layout.band && (
        <rect className="chart-band" x={layout.left} width={layout.right - layout.left} rx={4} {...layout.band} />
      )}
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a series has no identity but its place
        <Line key={index} line={line} layout={layout} shaded={area && index === 0} formatValue={fmtY} />
      ))}
    </svg>
  );
}

function Axes({ layout, height }: { layout: LineLayout; height: number }) {
  const { grid, times, left, right, valueLabelEnd } = layout;

  // The outer labels grow inwards from their ends of the plot, so neither is cut off. The spacing
  // rule in `timeLabels` counts on this.
  function anchorAt(index: number) {
    if (index === 0) return "start";
    return index === times.length - 1 ? "end" : "middle";
  }

  return (
    <>
      {grid.map(({ y, text }) => (
        <g key={y}>
          <line className="chart-grid" x1={left} x2={right} y1={y} y2={y} />
          <AxisLabel x={valueLabelEnd} y={y + 4} anchor="end" text={text} />
        </g>
      ))}
      {times.map(({ x, text }, index) => (
        <AxisLabel key={x} x={x} y={height - 6} anchor={anchorAt(index)} text={text} />
      ))}
    </>
  );
}

interface LineProps {
  line: LineSeries;
  layout: LineLayout;
  shaded: boolean;
  formatValue: (value: number) => string;
}

/**
 * Expects points already sorted by time, since the path joins them in the order given.
 */
function Line({ line: { name, color, pts, dashed }, layout, shaded, formatValue }: LineProps) {
  const placed = pts.map(layout.place);
  const isLine = pts.length > 1;
  // Tooltips hang on the markers, so a series of 46 points has neither.
  const marked = pts.length <= MAX_MARKERS ? pts : [];

  function tooltip({ x, y }: Point): string {
    const formatInstant = hasTimeOfDay(x) ? formatDateTime : formatDate;
    return joinParts(`${name}: ${formatValue(y)}`, formatInstant(new Date(x)));
  }

  return (
    <g stroke={color}>
      {isLine && shaded && <Area points={placed} bottom={layout.bottom} color={color} />}
      {isLine && <path className="chart-line" d={pathThrough(placed)} strokeDasharray={dashed ? "6 5" : undefined} />}
      {marked.map((point, index) => {
        // `marked` keeps the original points because the tooltip needs the real time and value, so
        // the position is worked out here again.
        const { x, y } = layout.place(point);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two readings can share their time and value
          <circle key={index} className="chart-point" cx={x} cy={y} r={3.6}>
            <title>{tooltip(point)}</title>
          </circle>
        );
      })}
    </g>
  );
}

function Area({ points, bottom, color }: { points: Point[]; bottom: number; color: string }) {
  // Gradient ids are shared by the whole page, so each area needs its own or it could take another
  // chart's colour.
  const gradientId = useId();
  // Closes the shape along the bottom, last point first. A line from (40, 150.9) to (590, 25.1)
  // over a bottom of 166 goes on to (590, 166) and (40, 166); the other order would cross itself.
  const corners = [...points.slice(-1), ...points.slice(0, 1)].map(({ x }) => ({ x, y: bottom }));
  return (
    <>
      <linearGradient id={gradientId} x2={0} y2={1}>
        <stop stopColor={color} stopOpacity={0.28} />
        <stop offset={1} stopColor={color} stopOpacity={0} />
      </linearGradient>
      <path d={`${pathThrough([...points, ...corners])}Z`} fill={`url(#${gradientId})`} stroke="none" />
    </>
  );
}
