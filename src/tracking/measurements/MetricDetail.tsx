/*
 * Shows one measurement in full: the form to add a reading, a chart over a chosen range, and the
 * recent history with a delete button on each row. The metric comes from the route. The chart and
 * the history share one filtered list, so changing the range changes both, while the BMI card for
 * weight looks at every reading.
 */
import { useMemo, useState } from "react";
import { metricDisplay, readingFigure } from "@/core/catalog/metric-display";
import { type MetricDef, metricByKey } from "@/core/catalog/metrics";
import { newestFirst } from "@/core/dates";
import { metricRecords } from "@/core/patterns/series";
import { useActiveProfile, useRecords, useSettings } from "@/core/store/hooks";
import { deleteRecord } from "@/core/store/records";
import { formatDateTime, formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinParts } from "@/ui/i18n/text";
import {
  Card,
  CardHead,
  IconButton,
  List,
  ListRow,
  Ltr,
  Navigate,
  PageHead,
  Segmented,
  Stat,
  useParams,
} from "@/ui/kit";
import { contextLabel } from "./contexts";
import { adultBmi, type Reading } from "./figures";
import { MeasurementForm } from "./MeasurementForm";
import { MetricTrend } from "./MetricTrend";
import { type Range, rangeChoices, rangeDays, withinDays } from "./ranges";
import { translate } from "./strings";

/**
 * Caps the list only. With 45 readings in the range the chart still gets all 45 and the list shows
 * the newest 30.
 */
const HISTORY_SHOWN = 30;

export function MetricDetail() {
  const metric = metricByKey.get(useParams().key);
  // The key remounts the page when the route moves to another metric, so the range returns to 30
  // days. An unknown key redirects, and replace keeps the bad address out of the history.
  return metric ? <MetricPage key={metric.key} metric={metric} /> : <Navigate to="/track/measure" replace />;
}

function MetricPage({ metric }: { metric: MetricDef }) {
  const [range, setRange] = useState<Range>("30");
  const all = metricRecords(useRecords("metric"), metric.key);
  // The filter returns a new array, so sorting in place leaves the source list alone. The window
  // is measured from the moment the memo last ran, as the clock is not a dependency.
  const readings = useMemo(() => withinDays(all, rangeDays[range], new Date()).sort(newestFirst), [all, range]);
  return (
    <div className="page narrow">
      <PageHead title={loc(metric.label)} back="/track/measure" />
      <MeasurementForm k={metric.key} />
      <Card>
        <CardHead title={translate("trk.chart")} />
        <Segmented
          label={translate("trk.chart")}
          options={rangeChoices("7", "30", "90", "all")}
          value={range}
          onChange={setRange}
        />
        <MetricTrend metric={metric} readings={readings} />
      </Card>
      {metric.key === "weight" && <Bmi />}
      <Card>
        <CardHead title={translate("trk.history")} />
        {readings.length === 0 ? (
          <p className="muted">{translate("trk.noEntries")}</p>
        ) : (
          <List>
            {readings.slice(0, HISTORY_SHOWN).map((reading) => (
              <HistoryRow key={reading.id} metric={metric} reading={reading} />
            ))}
          </List>
        )}
      </Card>
    </div>
  );
}

function Bmi() {
  // Needs readings of both weight and height, so it takes the whole list and not the page's
  // filtered one. A missing date of birth counts as adult.
  const value = adultBmi(useRecords("metric"), useActiveProfile()?.dob, new Date());
  if (value === undefined) return null;
  return (
    <Card>
      <Stat size="lg" label={translate("trk.bmi")} value={formatNumber(value, { maximumFractionDigits: 1 })} />
    </Card>
  );
}

function HistoryRow({ metric, reading }: { metric: MetricDef; reading: Reading }) {
  const settings = useSettings();
  return (
    <ListRow
      title={
        <bdi>
          <Ltr>{readingFigure(metric, reading.data, settings, "usual")}</Ltr> {metricDisplay(metric, settings).unit}
        </bdi>
      }
      subtitle={joinParts(formatDateTime(reading.date), contextLabel(metric.key, reading.data.context))}
      trailing={<IconButton icon="trash" label={translate("common.delete")} onClick={() => deleteRecord(reading.id)} />}
    />
  );
}
