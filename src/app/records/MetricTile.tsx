import { type FigureStyle, metricDisplay, readingFigure } from "@/core/catalog/metric-display";
import type { MetricDef } from "@/core/catalog/metrics";
import { latestMetric, recentValues } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import { loc } from "@/ui/i18n/locale";
import { Sparkline, Stat, Tile } from "@/ui/kit";

const TREND_DAYS = 14;
const SPARKLINE_WIDTH = 136;

interface MetricTileProps {
  metric: MetricDef;
  figure: FigureStyle;
  /** The line under the figure, from the date of the latest reading, if any. */
  caption: (date: string | undefined) => string | undefined;
}

/** The latest reading of a measurement and its course over two weeks. */
export function MetricTile({ metric, figure, caption }: MetricTileProps) {
  const readings = useRecords("metric");
  const settings = useSettings();
  const { key, icon, tone, label } = metric;
  const latest = latestMetric(readings, key);
  const trend = recentValues(readings, key, TREND_DAYS);
  return (
    <Tile to={`/track/measure/${key}`} icon={icon} tone={tone} title={loc(label)}>
      <Stat
        value={readingFigure(metric, latest?.data, settings, figure)}
        unit={latest && metricDisplay(metric, settings).unit}
        hint={caption(latest?.date)}
      />
      {trend.length > 1 && <Sparkline values={trend} w={SPARKLINE_WIDTH} />}
    </Tile>
  );
}
