/*
 * Lets the user pick metrics and a range of days, and draws one chart card for each pick.
 * TrendsTab holds the choices, and each TrendCard reads the metric records itself and gets its
 * daily points from trendOf. Those points are already in the user's units, so everything after
 * that only formats them and must not convert again.
 */
import { useMemo, useState } from "react";
import { metricDisplay } from "@/core/catalog/metric-display";
import { type MetricDef, type MetricKey, metricCatalog, metricDef } from "@/core/catalog/metrics";
import type { SeriesPoint } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { partSeparator } from "@/ui/i18n/text";
import { Button, Card, CardHead, ChipSelect, Legend, LineChart, type LineSeries, Ltr, Segmented } from "@/ui/kit";
import { averageText, pressureNames } from "../measurements/figures";
import { trendOf } from "./chart-points";
import { translate } from "./strings";

/**
 * The picker's change handler cuts the selection to this many, keeping the first ones in the list
 * it receives.
 */
const MAX_METRICS = 3;
/**
 * In days. Each number also completes an "ins.r." translation key, so a new range needs a text as
 * well.
 */
const ranges = [30, 90, 180] as const;

export function TrendsTab() {
  const [chosen, setChosen] = useState<MetricKey[]>(["bp", "glucose"]);
  const [days, setDays] = useState<(typeof ranges)[number]>(90);
  return (
    <>
      <Card className="no-print">
        <CardHead title={translate("ins.pickMetrics")} />
        <ChipSelect
          label={translate("ins.pickMetrics")}
          value={chosen}
          options={metricCatalog.map(({ key, label }) => ({ v: key, label: loc(label) }))}
          onChange={(keys) => setChosen(keys.slice(0, MAX_METRICS))}
        />
        <Segmented
          label={translate("ins.range")}
          value={days}
          options={ranges.map((v) => ({ v, label: translate(`ins.r.${v}`) }))}
          onChange={setDays}
        />
      </Card>
      {chosen.map((key) => (
        <TrendCard key={key} metric={metricDef(key)} days={days} />
      ))}
      <p className="hint">{translate("ins.explain")}</p>
      <Button kind="outline" icon="print" className="no-print" onClick={() => print()}>
        {translate("ins.print")}
      </Button>
    </>
  );
}

/**
 * Works on one point a day, but the count in its footer is of single readings, so the two can
 * differ: three readings over two days give two points.
 */
function TrendCard({ metric, days }: { metric: MetricDef; days: number }) {
  const records = useRecords("metric");
  const { units } = useSettings();
  // Keyed on everything trendOf takes except the time, which is read whenever the memo runs.
  const trend = useMemo(() => trendOf(records, metric, days, units, new Date()), [records, metric, days, units]);
  const { unit, formatConverted: format } = metricDisplay(metric, { units });
  const name = loc(metric.label);
  // Gets the daily values and not the raw readings, so a day with many readings weighs no more
  // than a day with one.
  const average = averageText(valuesOf(trend.points), valuesOf(trend.secondPoints), format);
  const title = `${name} (${unit})`;

  // A metric without a second value has no second points. Dropping the empty line here also keeps
  // the legend away, as that needs more than one series.
  const series: LineSeries[] = [
    { name, color: "var(--kc-color-primary)", pts: trend.points },
    { name: loc(pressureNames.value2), color: "var(--c-sky-400)", pts: trend.secondPoints },
  ].filter(({ pts }) => pts.length > 0);

  // A line needs two days. Several readings on a single day make one point and show the no-data
  // text.
  return (
    <Card>
      <CardHead
        title={
          <>
            {name} (<bdi>{unit}</bdi>)
          </>
        }
      />
      {trend.points.length > 1 ? (
        <>
          <LineChart label={title} series={series} height={190} fmtY={format} />
          {series.length > 1 && <Legend items={series} />}
          <p className="small muted">
            {translate("trk.avg")}: <Ltr>{average}</Ltr>
            {partSeparator()}
            {translate("trk.readings")}: {formatNumber(trend.readings)}
          </p>
        </>
      ) : (
        <p className="muted">{translate("ins.noData")}</p>
      )}
    </Card>
  );
}

/**
 * Declared after its use, which works because TrendCard runs only once the module has loaded.
 */
const valuesOf = (line: readonly SeriesPoint[]) => line.map(({ y }) => y);
