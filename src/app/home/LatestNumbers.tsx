import { type MetricDef, metricDef } from "@/core/catalog/metrics";
import { displayDecimals, toDisplay, unitLabel } from "@/core/catalog/units";
import { dailySeries, lastDays, latestMetric, valuesOn } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import type { AppSettings } from "@/core/store/types";
import { formatNumber, formatRelativeDay } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { CardHead, Sparkline, Stat, Tile } from "@/ui/kit";
import { translate } from "./strings";

const metrics = (["bp", "glucose", "weight", "sleep"] as const).map(metricDef);
const TREND_DAYS = 14;

function reading(metric: MetricDef, record: HealthRecord<"metric"> | undefined, settings: AppSettings) {
  if (record?.data.value === undefined) return { value: "—" };
  const { value, unit } = toDisplay(metric, record.data.value, settings);
  const decimals = displayDecimals(metric, unit);
  const values = [value, record.data.value2].filter((part) => part !== undefined);
  const digits = { minimumFractionDigits: decimals, maximumFractionDigits: decimals };
  return { value: values.map((part) => formatNumber(part, digits)).join("/"), unit: unitLabel(unit) };
}

export function LatestNumbers({ now }: { now: Date }) {
  const readings = useRecords("metric");
  const settings = useSettings();
  const days = lastDays(TREND_DAYS, now);
  return (
    <>
      <CardHead title={translate("home.numbers")} to="/insights" />
      <div className="home-numbers">
        {metrics.map((metric) => {
          const { key, icon, tone, label } = metric;
          const latest = latestMetric(readings, key);
          return (
            <Tile key={key} to={`/track/measure/${key}`} icon={icon} tone={tone} title={loc(label)}>
              <Stat {...reading(metric, latest, settings)} hint={latest && formatRelativeDay(latest.date, now)} />
              {latest && <Sparkline values={valuesOn(dailySeries(readings, key), days)} w={136} />}
            </Tile>
          );
        })}
      </div>
    </>
  );
}
