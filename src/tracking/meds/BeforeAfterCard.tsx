/*
 * Compares a metric before and after a medication was started. The user picks the metric,
 * beforeAfter gives the two means with their day counts, and a chart shows the readings around the
 * start. Without a comparison a short note takes the place of means and chart, while the picker
 * stays usable for trying another metric.
 */
import { useState } from "react";
import { metricDisplay } from "@/core/catalog/metric-display";
import { type MetricDef, metricDef } from "@/core/catalog/metrics";
import type { Medication } from "@/core/meds/schedule";
import { beforeAfter, metricSeries } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import { DAY_MS, toDate } from "@/ui/i18n/calendar";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, ChipSelect, LineChart, Stat } from "@/ui/kit";
import { comparedMetrics, metricForCondition } from "./compared-metrics";
import { tp, translate } from "./strings";

const COMPARED_DAYS = 30;
/**
 * Twice the compared span, so the chart also shows the course that led up to the days being
 * averaged.
 */
const CHART_LEAD_MS = 60 * DAY_MS;

export function BeforeAfterCard({ med }: { med: Medication }) {
  const records = useRecords("metric");
  // The medication's condition only sets the first choice. A later change of the condition does
  // not move it, and an empty selection from the chips keeps the current metric.
  const [key, setKey] = useState(() => metricForCondition(med.data.condition));
  const metric = metricDef(key);
  const means = beforeAfter(records, key, med.date, COMPARED_DAYS);
  return (
    <Card>
      <CardHead title={translate("med.detail.compare")} />
      <ChipSelect
        multi={false}
        label={translate("med.detail.compare")}
        value={[key]}
        options={comparedMetrics.map((v) => ({ v, label: loc(metricDef(v).label) }))}
        onChange={([chosen = key]) => setKey(chosen)}
      />
      {means ? (
        <>
          <div className="stats">
            <Mean side="before" metric={metric} mean={means.before} days={means.nBefore} />
            <Mean side="after" metric={metric} mean={means.after} days={means.nAfter} />
          </div>
          <Readings med={med} metric={metric} />
          <p className="hint">{translate("med.detail.cmpText")}</p>
        </>
      ) : (
        <p className="muted">{translate("med.detail.noCmp")}</p>
      )}
    </Card>
  );
}

interface MeanProps {
  side: "before" | "after";
  metric: MetricDef;
  mean: number;
  /** The days with readings. */
  days: number;
}

/**
 * The mean arrives in the stored unit and is converted by the formatter. The hint shows how much
 * it rests on: 12 days with readings give 12 of 30.
 */
function Mean({ side, metric, mean, days }: MeanProps) {
  const { format, unit } = metricDisplay(metric, useSettings());
  return (
    <Stat
      label={joinParts(translate(`med.detail.${side}`), tp("common.days", COMPARED_DAYS))}
      value={format(mean)}
      unit={unit}
      hint={translate("med.of", { a: formatNumber(days), b: formatNumber(COMPARED_DAYS) })}
    />
  );
}

function Readings({ med, metric }: { med: Medication; metric: MetricDef }) {
  const { convert } = metricDisplay(metric, useSettings());
  // For a start on 1 March 2026 the chart begins after 31 December 2025. It has no end limit, so
  // readings later than the compared days are drawn too.
  const from = toDate(med.date).getTime() - CHART_LEAD_MS;
  const pts = metricSeries(useRecords("metric"), metric.key)
    .filter(({ x }) => x > from)
    .map(({ x, y }) => ({ x, y: convert(y) }));
  const name = loc(metric.label);
  return <LineChart label={name} height={160} series={[{ name, color: "var(--kc-color-primary)", pts }]} />;
}
