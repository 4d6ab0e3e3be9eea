/*
 * Shows one tile per metric in the catalogue, each with its latest reading and a link to that
 * metric's own page. The readings come from the store hook, so a newly saved one appears here
 * without any wiring of its own.
 */
import { readingFigure } from "@/core/catalog/metric-display";
import { metricCatalog } from "@/core/catalog/metrics";
import { latestMetric } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatDate } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { PageHead, Stat, Tile, Tiles } from "@/ui/kit";
import { translate } from "./strings";

export function MeasurementsGrid() {
  const readings = useRecords("metric");
  const settings = useSettings();
  return (
    <div className="page">
      <PageHead title={translate("trk.measure")} back="/track" />
      <Tiles>
        {metricCatalog.map((metric) => {
          const { key, icon, tone, label } = metric;
          // Undefined for a metric without readings. The tile stays as a way in, and its hint then
          // says so instead of giving a date.
          const latest = latestMetric(readings, key);
          return (
            <Tile key={key} to={`/track/measure/${key}`} icon={icon} tone={tone} title={loc(label)}>
              <Stat
                value={readingFigure(metric, latest?.data, settings, "short")}
                hint={latest ? formatDate(latest.date) : translate("trk.never")}
              />
            </Tile>
          );
        })}
      </Tiles>
    </div>
  );
}
