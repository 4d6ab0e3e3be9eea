/*
 * Turns a list of readings into average, minimum and maximum figures and a line chart, in the
 * user's unit. The figures arrive from trendFigures as finished text, while the chart points are
 * converted here as numbers.
 */
import { metricDisplay } from "@/core/catalog/metric-display";
import type { MetricDef } from "@/core/catalog/metrics";
import { useSettings } from "@/core/store/hooks";
import { toDate } from "@/ui/i18n/calendar";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Legend, LineChart, type LineSeries, Stat } from "@/ui/kit";
import { pressureNames, type Reading, trendFigures } from "./figures";
import { translate } from "./strings";

/**
 * The constant assertion keeps each field a literal type, which lets the code below use it to pick
 * a value out of the reading's data.
 */
const pressureLines = [
  { field: "value", label: pressureNames.value, tone: "clay" },
  { field: "value2", label: pressureNames.value2, tone: "sky" },
] as const;

const toWholeNumber = (value: number) => formatNumber(Math.round(value));

export function MetricTrend({ metric, readings }: { metric: MetricDef; readings: readonly Reading[] }) {
  const settings = useSettings();
  const figures = trendFigures(metric, readings, settings);
  // Decided by the first value alone, so past this line at least one reading has it.
  if (!figures) return <p className="muted">{translate("trk.noEntries")}</p>;

  const { unit, convert } = metricDisplay(metric, settings);
  const lines = metric.dual ? pressureLines : [{ field: "value", label: metric.label, tone: metric.tone } as const];
  // A reading without the field adds no point. Blood pressures of 120/80 and 130 alone give two
  // points on the first line and one on the second.
  const series: LineSeries[] = lines.map(({ field, label, tone }) => ({
    name: loc(label),
    color: `var(--c-${tone}-500)`,
    pts: readings.flatMap(({ date, data: { [field]: stored } }) =>
      stored === undefined ? [] : { x: toDate(date).getTime(), y: convert(stored) },
    ),
  }));

  return (
    <>
      <div className="stats">
        <Stat label={translate("trk.avg")} value={figures.avg} />
        <Stat label={translate("trk.min")} value={figures.min} />
        <Stat label={translate("trk.max")} value={figures.max} />
      </div>
      <LineChart
        height={200}
        label={`${loc(metric.label)} (${unit})`}
        series={series}
        fmtY={metric.dual ? toWholeNumber : undefined}
      />
      {metric.dual && <Legend items={series} />}
    </>
  );
}
