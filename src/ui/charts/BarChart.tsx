/*
 * Draws a bar chart as an SVG. The measured width goes into the layout, which returns the
 * rectangles, the label positions and the slot each bar may fill; this component only adds text
 * and tooltips.
 */
import { formatNumber } from "../i18n/format";
import { AxisLabel } from "./AxisLabel";
import { type Bar, layOutBarChart } from "./bar-geometry";
import { DEFAULT_COLOR, widestLabel } from "./drawing";
import { useChartWidth } from "./use-chart-width";

interface BarChartProps {
  data: readonly Bar[];
  height?: number;
  color?: string;
  /** The accessible name. */
  label: string;
  /** The value of a bar of full height, such as 100 for percentages. Otherwise it is the largest value. */
  full?: number;
  fmt?: (value: number) => string;
}

export function BarChart({
  data,
  height = 150,
  color = DEFAULT_COLOR,
  label,
  full,
  fmt = formatNumber,
}: BarChartProps) {
  const { ref, width } = useChartWidth();
  // `slot` is the room for one value, and either all positive bars get their value or none do. At
  // 600 units, "7,500" needs 34: five bars have slots of 117, thirty have only 19. Without data,
  // only the baseline is drawn.
  const { left, right, baseline, slot, bars } = layOutBarChart(data, width, height, full);
  // A phone shows no tooltips.
  const valuesFit = widestLabel(data.map(({ y }) => fmt(y))) <= slot;
  return (
    <svg ref={ref} className="chart" viewBox={`0 0 ${width} ${height}`} role="img" aria-label={label}>
      <line className="chart-grid" x1={left} x2={right} y1={baseline} y2={baseline} />
      {bars.map(({ x, y, rect, labelX }) => (
        <g key={rect.x}>
          <rect {...rect} rx={4} fill={color}>
            <title>{`${x}: ${fmt(y)}`}</title>
          </rect>
          {valuesFit && y > 0 && <AxisLabel x={rect.x + rect.width / 2} y={rect.y - 4} anchor="middle" text={fmt(y)} />}
          {labelX !== undefined && <AxisLabel x={labelX} y={height - 6} anchor="middle" text={x} />}
        </g>
      ))}
    </svg>
  );
}
