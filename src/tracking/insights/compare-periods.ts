/*
 * Compares the user's recent 30 days with the 30 before them across metrics, symptoms, mood and
 * doses. Each helper returns a Measure whose valueUpTo works out the figure for the period ending
 * on a given day. comparePeriods calls it for both periods and derives the change, so both figures
 * follow the same rule.
 */
import { metricDisplay } from "@/core/catalog/metric-display";
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { addDays, dayKey } from "@/core/dates";
import { adherence } from "@/core/meds/doses";
import type { TrendInsight } from "@/core/patterns/insight";
import {
  type DailySeries,
  dailySeries,
  dayOf,
  lastDays,
  mean,
  moodByDay,
  recordsSince,
  valuesOn,
} from "@/core/patterns/series";
import { currentMedications } from "@/core/store/current-records";
import type { Records } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import type { Units } from "@/core/store/types";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { translate } from "./strings";

const PERIOD_DAYS = 30;
/**
 * Counts days with a value, not readings: three readings on one day are still too few for a mean.
 */
const MIN_DAYS_FOR_MEAN = 3;
/**
 * A share of the earlier value, so 0.01 is one percent.
 */
const SIMILAR_BELOW = 0.01;
const MAX_MOOD = 5;

const comparedMetrics: readonly MetricKey[] = ["bp", "glucose", "weight", "sleep", "steps", "water"];

interface Measure {
  label: string;
  unit: string;
  decimals: number;
  /** Its value in the period that ends with this day; nothing when too little is known. */
  valueUpTo(lastDay: Date): number | undefined;
}

export interface Comparison extends Omit<Measure, "valueUpTo"> {
  recent: number | undefined;
  earlier: number | undefined;
  change: { dir: TrendInsight["dir"]; size: number } | undefined;
}

/**
 * Days without a value are left out of the mean and do not count as zero.
 */
function meanUpTo(series: DailySeries, lastDay: Date): number | undefined {
  const values = valuesOn(series, lastDays(PERIOD_DAYS, lastDay));
  return values.length >= MIN_DAYS_FOR_MEAN ? mean(values) : undefined;
}

function measurement(records: Records, key: MetricKey, units: Units): Measure {
  const metric = metricDef(key);
  const { unit, decimals, convert } = metricDisplay(metric, { units });
  return {
    label: loc(metric.label),
    unit,
    decimals,
    // The mean is taken in the stored unit and converted once at the end. Undefined is passed
    // through, since converting it would not give a usable number.
    valueUpTo(lastDay) {
      const value = meanUpTo(dailySeries(records, key), lastDay);
      return value === undefined ? undefined : convert(value);
    },
  };
}

function daysWithSymptoms(records: Records): Measure {
  // A set of days, so several symptoms on one day count once.
  const logged = new Set(recordsOfType(records, "symptom").map(dayOf));
  return {
    label: translate("ins.cmp.sym"),
    unit: "",
    decimals: 0,
    // Gives 0 for a period with no symptoms, never undefined, so this row has a change even
    // without any entries.
    valueUpTo: (lastDay) => lastDays(PERIOD_DAYS, lastDay).filter((day) => logged.has(day)).length,
  };
}

function averageMood(records: Records): Measure {
  return {
    label: translate("ins.cmp.mood"),
    unit: `/${formatNumber(MAX_MOOD)}`,
    decimals: 1,
    valueUpTo: (lastDay) => meanUpTo(moodByDay(records), lastDay),
  };
}

function dosesTaken(records: Records, now: Date): Measure {
  const meds = currentMedications(records);
  return {
    label: translate("ins.cmp.adh"),
    unit: "%",
    decimals: 0,
    valueUpTo: (lastDay) => adherence(meds, recordsOfType(records, "intake"), PERIOD_DAYS, now, lastDay).pct,
  };
}

/**
 * No change is given unless both periods have a value. The size is in display units.
 */
function changeBetween(earlier: number | undefined, recent: number | undefined): Comparison["change"] {
  if (earlier === undefined || recent === undefined) return undefined;
  const size = Math.abs(recent - earlier);
  // From 7.05 to 7 differs by 0.05, under the limit of 0.0705, so it is flat; from 7.2 to 7
  // differs by 0.2 and is down. The floor of 1 keeps a limit of 0.01 when the earlier value is
  // zero or tiny.
  if (size < SIMILAR_BELOW * Math.max(1, Math.abs(earlier))) return { dir: "flat", size };
  return { dir: recent > earlier ? "up" : "down", size };
}

/** The 30 days that end today against the 30 before them, in the user's units. */
export function comparePeriods(history: Records, units: Units, now: Date): Comparison[] {
  // Works out to 59 days back, which with today makes exactly the 60 days of both periods.
  const records = recordsSince(history, dayKey(addDays(now, 1 - 2 * PERIOD_DAYS)));
  // Doses get the full history, because a medication recorded before the cut may still be in use.
  const measures = [
    ...comparedMetrics.map((key) => measurement(records, key, units)),
    daysWithSymptoms(records),
    averageMood(records),
    dosesTaken(history, now),
  ];
  return measures.map(({ valueUpTo, ...measure }) => {
    const recent = valueUpTo(now);
    // Ends 30 days ago, the day before the recent period's first day, so no day falls in both.
    const earlier = valueUpTo(addDays(now, -PERIOD_DAYS));
    return { ...measure, recent, earlier, change: changeBetween(earlier, recent) };
  });
}
