/*
 * Draws a tile for one metric from the stored readings, linking to its detail page. The latest
 * reading gives the figure and its date, and the daily series gives the sparkline.
 */
import type { MetricDef } from "@/core/catalog/metrics";
import { dailySeries, lastDays, latestMetric, valuesOn } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatDayMonth } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Sparkline, Stat, Tile } from "@/ui/kit";
import { fullFigure } from "./figures";
import { translate } from "./strings";

const TREND_DAYS = 14;

/** The latest reading of a measurement and its course over two weeks. */
export function MetricTile({ metric }: { metric: MetricDef }) {
  const readings = useRecords("metric");
  const settings = useSettings();
  const { key, icon, tone, label } = metric;
  const latest = latestMetric(readings, key);
  // The sparkline needs at least two values, as a single one shows no course. The figure above it
  // may be older than these days.
  const trend = valuesOn(dailySeries(readings, key), lastDays(TREND_DAYS));
  return (
    <Tile to={`/track/measure/${key}`} icon={icon} tone={tone} title={loc(label)}>
      <Stat
        {...fullFigure(metric, latest, settings)}
        hint={latest ? formatDayMonth(latest.date) : translate("trk.never")}
      />
      {trend.length > 1 && <Sparkline values={trend} />}
    </Tile>
  );
}
