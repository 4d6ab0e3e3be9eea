import { type MetricKey, metricByKey } from "@/core/catalog/metrics";
import { glucoseFactor } from "@/core/catalog/units";
import type { Finding } from "./import-result";

type Conversion = (value: number) => number;

const KG_PER_POUND = 0.45359;

const times = (factor: number) => (value: number) => value * factor;
const unchanged = times(1);

// Each pattern holds the UCUM code and the ways it is written for people, in lower case without brackets or
// spaces. A unit may be missing only where the measurement has no second unit in common use.
const conversions = new Map<MetricKey, [spelling: RegExp, convert: Conversion][]>([
  [
    "weight",
    [
      [/^(kgs?|kilo(gram)?s?)$/, unchanged],
      [/^(g|gm|grams?)$/, (grams) => grams / 1000],
      [/^(lbs?|lb_av|pounds?)$/, times(KG_PER_POUND)],
      [/^(oz|oz_av|ounces?)$/, times(KG_PER_POUND / 16)],
      [/^(st|stone_av|stones?)$/, times(KG_PER_POUND * 14)],
    ],
  ],
  [
    "height",
    [
      [/^(cms?|centimet(er|re)s?)$/, unchanged],
      [/^(m|met(er|re)s?)$/, times(100)],
      [/^(mm|millimet(er|re)s?)$/, (millimetres) => millimetres / 10],
      [/^(in|in_i|in_us|inch(es)?)$/, times(2.54)],
      [/^(ft|ft_i|ft_us|foot|feet)$/, times(30.48)],
    ],
  ],
  [
    "temp",
    [
      [/^(°|deg(rees?)?)?(c|cel|celsius)$/, unchanged],
      [/^(°|deg(rees?)?)?(f|fahrenheit)$/, (fahrenheit) => ((fahrenheit - 32) * 5) / 9],
      [/^(k|kelvin)$/, (kelvin) => kelvin - 273.15],
    ],
  ],
  [
    "glucose",
    [
      [/^mg(\/dl|%)$/, unchanged],
      [/^mmol(.*\/l)?$/, times(glucoseFactor)],
      [/^g\/l$/, times(100)],
    ],
  ],
  [
    "bp",
    [
      [/^(mmhg|)$/, unchanged],
      [/^kpa$/, times(7.50062)],
    ],
  ],
  ["hr", [[/^(.*(\/|per)min(ute)?|bpm|min-1|)$/, unchanged]]],
  ["spo2", [[/^(%.*|percent|)$/, unchanged]]],
  ["bodyfat", [[/^(%|)$/, unchanged]]],
  ["steps", [[/^(count|steps|)$/, unchanged]]],
  ["exercise", [[/^(min|)$/, unchanged]]],
]);

/** The way from that unit to the measurement's canonical one, or nothing when the unit is not understood. */
export function conversionFrom(metric: MetricKey, unit: string): Conversion | undefined {
  const spelling = unit.toLowerCase().replace(/[[\]\s]/g, "");
  return conversions.get(metric)?.find(([pattern]) => pattern.test(spelling))?.[1];
}

/** A measurement in its canonical unit; nothing for an unknown metric or a value that is not a number. */
export function measurement(metric: string, date: string | undefined, value?: number, value2?: number) {
  const unit = metricByKey.get(metric)?.unit;
  if (unit === undefined || !Number.isFinite(value)) return undefined;
  const data = Number.isFinite(value2) ? { metric, value, value2, unit } : { metric, value, unit };
  return { type: "metric", date, data } satisfies Finding;
}
