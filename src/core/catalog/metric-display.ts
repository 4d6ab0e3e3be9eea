import { formatNumber } from "@/ui/i18n/format";
import type { UnitSettings } from "../store/types";
import type { MetricDef } from "./metrics";
import type { RecordData } from "./record-data";
import { quantity } from "./summary-text";
import { displayDecimals, toDisplay, unitLabel } from "./units";

/** "short" drops trailing zeros ("70") and "padded" keeps them ("70.0"); "usual" keeps them except for sleep. */
export type FigureStyle = "short" | "usual" | "padded";

/** How a measurement is shown to this user. */
export function metricDisplay(metric: MetricDef, settings: UnitSettings) {
  const { unit } = toDisplay(metric, 0, settings);
  const decimals = displayDecimals(metric, unit);
  const convert = (stored: number) => toDisplay(metric, stored, settings).value;
  const formatConverted = (value: number) => formatNumber(value, { maximumFractionDigits: decimals });
  return {
    /** In the user's language. */
    unit: unitLabel(unit),
    decimals,
    convert,
    formatConverted,
    format: (stored: number) => formatConverted(convert(stored)),
  };
}

/** A reading in the user's unit but without it, such as "154.3" or "120/80"; a dash when there is none. */
export function readingFigure(
  metric: MetricDef,
  { value, value2 }: RecordData["metric"] = {},
  settings: UnitSettings,
  style: FigureStyle,
): string {
  if (value === undefined) return "—";
  if (metric.dual) return quantity(value, "", value2);
  const { decimals, convert } = metricDisplay(metric, settings);
  const padded = style === "padded" || (style === "usual" && metric.key !== "sleep");
  return formatNumber(convert(value), {
    minimumFractionDigits: padded ? decimals : 0,
    maximumFractionDigits: decimals,
  });
}
