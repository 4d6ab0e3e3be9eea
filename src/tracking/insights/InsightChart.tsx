/*
 * Opens a sheet that draws a symptom's severity and the related factor as two lines on one
 * severity axis. patternPoints supplies both lines and has already scaled the factor, so its
 * height shows a share of its largest value and not a reading in its own unit.
 */
import { metricDef } from "@/core/catalog/metrics";
import type { FactorInsight } from "@/core/patterns/insight";
import { useRecords } from "@/core/store/hooks";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Legend, LineChart, type LineSeries, Sheet } from "@/ui/kit";
import { SEVERITY_MARKS } from "../chart-scales";
import { patternPoints } from "./chart-points";
import { translate } from "./strings";

export function InsightChart({ insight, onClose }: { insight: FactorInsight; onClose: () => void }) {
  const { symptom, factor } = insight;
  const { severity, scaledFactor } = patternPoints(useRecords(), insight, new Date());
  // Mood is named from the translations, and any other factor is a metric key that metricDef can
  // look up.
  const factorName = factor === "mood" ? translate("trk.mood") : loc(metricDef(factor).label);
  const series: LineSeries[] = [
    { name: translate("ins.sym", { s: symptom }), color: "var(--c-sand-500)", pts: severity },
    { name: factorName, color: "var(--c-sky-500)", pts: scaledFactor, dashed: true },
  ];
  // The axis formatter rounds to whole marks, and its "|| 0" turns NaN or negative zero into a
  // plain 0.
  return (
    <Sheet title={translate("ins.chart", { s: symptom, f: factorName })} onClose={onClose}>
      <LineChart
        label={translate("ins.chart", { s: symptom, f: "" })}
        series={series}
        scale={SEVERITY_MARKS}
        height={210}
        area={false}
        fmtY={(value) => formatNumber(Math.round(value) || 0)}
      />
      <Legend items={series} />
      <p className="hint">{translate("ins.explain")}</p>
      <p className="hint">{translate("ins.caveat")}</p>
    </Sheet>
  );
}
