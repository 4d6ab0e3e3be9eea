/*
 * Turns a finding into a sentence in the current language. The kind selects the text, and the
 * counts or means fill its placeholders. Trend means are stored in the canonical unit and are
 * converted to the user's unit only here.
 */
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { metricDisplay } from "../catalog/metric-display";
import { metricByKey } from "../catalog/metrics";
import type { Units } from "../store/types";
import type { Insight, TrendInsight } from "./insight";
import { tp, translate } from "./strings";

function trendText(trend: TrendInsight, units: Units): string {
  const metric = metricByKey.get(trend.metric);
  // A metric without a definition has no label or unit, so its text is empty.
  if (!metric) return "";
  const { format, unit } = metricDisplay(metric, { units });
  return translate("ins.trend", { m: loc(metric.label), v1: format(trend.v1), v2: format(trend.v2), u: unit });
}

/** One sentence that gives the counts and claims no cause. */
export function insightText(insight: Insight, units: Units): string {
  switch (insight.kind) {
    case "corr":
      // The lag completes the key, "ins.corr0" or "ins.corr1". The plural form follows the exposed
      // days, the number shown as {b}.
      return tp(`ins.corr${insight.lag}`, insight.exposed.of, {
        s: insight.symptom,
        f: translate(`ins.factor.${insight.factor}`),
        a: formatNumber(insight.exposed.days),
        b: formatNumber(insight.exposed.of),
        c: formatNumber(insight.other.days),
        d: formatNumber(insight.other.of),
      });
    case "cooccur":
      // The count also fills {n} in the sentence.
      return tp("ins.co", insight.together, { s1: insight.symptom, s2: insight.symptom2 });
    case "trend":
      return trendText(insight, units);
  }
}

/** The text key that names an insight's kind. */
export function insightKindKey({ kind }: Pick<Insight, "kind">) {
  return `ins.kind.${kind === "cooccur" ? "co" : kind}` as const;
}
