/*
 * Turns a record into what the screens show of it: its icon and tone, a reading with its unit, and
 * the names of its type and source. Types and metrics that the catalogs do not know get a
 * fallback, so callers need not check for them first.
 */
import { readingFigure } from "@/core/catalog/metric-display";
import { metricByKey } from "@/core/catalog/metrics";
import { isRecordType, recordTypeCatalog } from "@/core/catalog/record-types";
import type { Tone } from "@/core/catalog/tone";
import { toDisplay } from "@/core/catalog/units";
import type { HealthRecord } from "@/core/store/record";
import type { UnitSettings } from "@/core/store/types";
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
  // Only these two are passed on, because callers such as TimelineItem spread the result straight
  // into a row's props.
  return { icon, tone };
}

/** A reading in the user's unit, such as "154.3 lb". It runs left to right. */
export function metricText({ data }: HealthRecord<"metric">, settings: UnitSettings): string {
  const metric = metricByKey.get(data.metric);
  // Only the type of the value is tested, so a reading of 0 is shown, while a missing one gives ""
  // and not a unit without a figure.
  if (!metric || typeof data.value !== "number") return "";
  return `${readingFigure(metric, data, settings, "usual")} ${toDisplay(metric, data.value, settings).unit}`;
}

export function typeLabel({ type }: { type: string }): string {
  // An unknown type shows its raw name.
  return isRecordType(type) ? loc(recordTypeCatalog[type].label) : type;
}

export function sourceLabel({ source }: Pick<HealthRecord, "source">): string {
  return translate(`src.${source.kind}`);
}
