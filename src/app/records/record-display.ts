import { type MetricDef, metricByKey } from "@/core/catalog/metrics";
import { isRecordType, recordTypeCatalog } from "@/core/catalog/record-types";
import { quantity } from "@/core/catalog/summary-text";
import type { Tone } from "@/core/catalog/tone";
import { displayDecimals, toDisplay } from "@/core/catalog/units";
import type { HealthRecord } from "@/core/store/record";
import type { AppSettings } from "@/core/store/types";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { translate } from "./display-strings";

interface Look {
  icon: string;
  tone: Tone;
}

const UNKNOWN_METRIC: Look = { icon: "activity", tone: "sage" };
const UNKNOWN_TYPE: Look = { icon: "note", tone: "stone" };

export function recordLook(record: HealthRecord): Look {
  if (!isRecordType(record.type)) return UNKNOWN_TYPE;
  const { icon, tone } =
    record.type === "metric" ? (metricByKey.get(record.data.metric) ?? UNKNOWN_METRIC) : recordTypeCatalog[record.type];
  return { icon, tone };
}

/** A reading in the user's unit, as its number and its unit. */
export function metricFigure(
  metric: MetricDef,
  reading: { value: number; value2?: number },
  settings: Pick<AppSettings, "units">,
): { value: string; unit: string } {
  if (metric.dual) return { value: quantity(reading.value, "", reading.value2), unit: metric.unit };

  const { value, unit } = toDisplay(metric, reading.value, settings);
  const decimals = displayDecimals(metric, unit);
  const minimumFractionDigits = metric.key === "sleep" ? 0 : decimals;
  return { value: formatNumber(value, { minimumFractionDigits, maximumFractionDigits: decimals }), unit };
}

/** A reading in the user's unit, such as "154.3 lb". It runs left to right. */
export function metricText({ data }: HealthRecord<"metric">, settings: Pick<AppSettings, "units">): string {
  const metric = metricByKey.get(data.metric);
  if (!metric || typeof data.value !== "number") return "";
  const { value, unit } = metricFigure(metric, { value: data.value, value2: data.value2 }, settings);
  return `${value} ${unit}`;
}

export function typeLabel({ type }: { type: string }): string {
  return isRecordType(type) ? loc(recordTypeCatalog[type].label) : type;
}

export function sourceLabel({ source }: Pick<HealthRecord, "source">): string {
  return translate(`src.${source.kind}`);
}
