/*
 * Holds the catalog of measurements: units, plausible ranges, precision and how a day's values
 * combine. One constant array is the source of everything else here: the union of valid keys is
 * derived from it, and the list and the lookup map are built on it. Code with a key from outside
 * uses the map and handles undefined, while code that names a key itself calls `metricDef` and
 * gets a definition or an error. Adding a row therefore extends the type, the list and the map at
 * once.
 */
import type { BilingualText } from "@/ui/i18n/locale";
import type { Tone } from "./tone";

/**
 * Everything about a metric except its key. The key is added in `MetricDef`, because its type is
 * derived from the rows themselves.
 */
interface MetricFacts {
  label: BilingualText;
  /** The canonical unit, in which values are stored. */
  unit: string;
  icon: string;
  tone: Tone;
  /** Decimals shown in the canonical unit. */
  dp: number;
  /** The plausible range in the canonical unit, both ends included. */
  min: number;
  max: number;
  /** How the values of one day become one. */
  agg: "avg" | "last" | "sum";
  /**
   * In the rows below, each "daily" metric is summed and each "vital" one is averaged or takes the
   * last value. The type does not tie the two together, so a new row must set both.
   */
  group: "vital" | "daily";
  /** The measurement has a second value, `value2`. */
  dual?: boolean;
  /** The entry step; whole numbers without it. */
  step?: number;
}

/**
 * `as const` keeps each key as a literal type; without it `MetricKey` would widen to plain string
 * and a misspelt key would compile. Keys must be unique, since a later duplicate would replace the
 * earlier one in the map while both stayed in the list. Limits and steps are in the row's own
 * unit, so temperature runs from 33 to 43 °C in steps of 0.1.
 */
const metrics = [
  {
    key: "bp",
    label: { en: "Blood pressure", ar: "ضغط الدم" },
    unit: "mmHg",
    icon: "heart-pulse",
    tone: "clay",
    dp: 0,
    min: 50,
    max: 260,
    agg: "avg",
    group: "vital",
    dual: true,
  },
  {
    key: "glucose",
    label: { en: "Blood glucose", ar: "سكر الدم" },
    unit: "mg/dL",
    icon: "drop",
    tone: "sky",
    dp: 0,
    min: 20,
    max: 600,
    agg: "avg",
    group: "vital",
  },
  {
    key: "hr",
    label: { en: "Heart rate", ar: "نبض القلب" },
    unit: "bpm",
    icon: "heart",
    tone: "clay",
    dp: 0,
    min: 25,
    max: 230,
    agg: "avg",
    group: "vital",
  },
  {
    key: "spo2",
    label: { en: "Oxygen saturation", ar: "نسبة الأكسجين" },
    unit: "%",
    icon: "lungs",
    tone: "sky",
    dp: 0,
    min: 60,
    max: 100,
    agg: "avg",
    group: "vital",
  },
  {
    key: "temp",
    label: { en: "Body temperature", ar: "درجة الحرارة" },
    unit: "°C",
    icon: "thermo",
    tone: "sand",
    dp: 1,
    min: 33,
    max: 43,
    agg: "avg",
    group: "vital",
    step: 0.1,
  },
  {
    key: "weight",
    label: { en: "Weight", ar: "الوزن" },
    unit: "kg",
    icon: "scale",
    tone: "sage",
    dp: 1,
    min: 2,
    max: 400,
    agg: "last",
    group: "vital",
    step: 0.1,
  },
  {
    key: "height",
    label: { en: "Height", ar: "الطول" },
    unit: "cm",
    icon: "ruler",
    tone: "sage",
    dp: 0,
    min: 30,
    max: 250,
    agg: "last",
    group: "vital",
  },
  {
    key: "headcirc",
    label: { en: "Head circumference", ar: "محيط الرأس" },
    unit: "cm",
    icon: "ruler",
    tone: "sage",
    dp: 1,
    min: 20,
    max: 70,
    agg: "last",
    group: "vital",
    step: 0.1,
  },
  {
    key: "bodyfat",
    label: { en: "Body fat", ar: "نسبة الدهون" },
    unit: "%",
    icon: "scale",
    tone: "sage",
    dp: 1,
    min: 2,
    max: 70,
    agg: "last",
    group: "vital",
    step: 0.1,
  },
  {
    key: "steps",
    label: { en: "Steps", ar: "الخطوات" },
    unit: "steps",
    icon: "steps",
    tone: "sage",
    dp: 0,
    min: 0,
    max: 100000,
    agg: "sum",
    group: "daily",
  },
  {
    key: "sleep",
    label: { en: "Sleep", ar: "النوم" },
    unit: "h",
    icon: "moon",
    tone: "sky",
    dp: 1,
    min: 0,
    max: 24,
    agg: "sum",
    group: "daily",
    step: 0.25,
  },
  {
    key: "water",
    label: { en: "Water", ar: "الماء" },
    unit: "ml",
    icon: "glass",
    tone: "sky",
    dp: 0,
    min: 0,
    max: 10000,
    agg: "sum",
    group: "daily",
    step: 50,
  },
  {
    key: "caffeine",
    label: { en: "Caffeine", ar: "الكافيين" },
    unit: "cups",
    icon: "coffee",
    tone: "sand",
    dp: 0,
    min: 0,
    max: 30,
    agg: "sum",
    group: "daily",
  },
  {
    key: "alcohol",
    label: { en: "Alcohol", ar: "الكحول" },
    unit: "drinks",
    icon: "wine",
    tone: "stone",
    dp: 0,
    min: 0,
    max: 50,
    agg: "sum",
    group: "daily",
  },
  {
    key: "exercise",
    label: { en: "Exercise", ar: "التمارين" },
    unit: "min",
    icon: "run",
    tone: "sage",
    dp: 0,
    min: 0,
    max: 1000,
    agg: "sum",
    group: "daily",
  },
] as const;

/**
 * The union of the keys in the array, "bp" | "glucose" and so on, so it can't drift from the rows.
 */
export type MetricKey = (typeof metrics)[number]["key"];

export interface MetricDef extends MetricFacts {
  key: MetricKey;
}

/** In the order of every list of measurements. */
export const metricCatalog: readonly MetricDef[] = metrics;

/** For a key that comes from a record or an address, and may be missing or unknown. */
export const metricByKey: ReadonlyMap<string | undefined, MetricDef> = new Map(
  metricCatalog.map((metric) => [metric.key, metric]),
);

/** For a key that the code itself names. */
export function metricDef(key: MetricKey): MetricDef {
  const metric = metricByKey.get(key);
  // The key type already limits callers to catalog keys, so this is reached only when a value was
  // forced into that type. It also narrows the result, because a map lookup may give undefined.
  if (!metric) throw new Error(`unknown metric ${key}`);
  return metric;
}
