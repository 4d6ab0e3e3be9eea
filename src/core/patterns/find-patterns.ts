/*
 * Searches a person's records for three kinds of finding: a symptom that is more frequent with a
 * daily factor, two symptoms that share days, and a measurement whose mean has moved. Symptoms are
 * first narrowed to the frequent ones, which are then compared with the factors and with one
 * another. Trends use a fixed period of their own. Days are handled as text keys, and minimum
 * counts keep findings from resting on a handful of days.
 */
import { normalizeText } from "@/ui/i18n/text";
import { groupBy } from "../collections";
import { oldestFirst } from "../dates";
import type { Records } from "../store/record";
import { recordsOfType } from "../store/selectors";
import type {
  DayCount,
  FactorInsight,
  FactorKey,
  Insight,
  TogetherInsight,
  TrendInsight,
  TrendMetric,
} from "./insight";
import { type DailySeries, dailySeries, dayOf, lastDays, mean, moodByDay, recordsSince, valuesOn } from "./series";

interface Factor {
  key: FactorKey;
  isExposed(value: number): boolean;
}

interface Symptom {
  /** As it was first written. */
  name: string;
  days: ReadonlySet<string>;
}

interface Period {
  days: readonly string[];
  from: string;
  to: string;
}

/**
 * The limits are repeated in words under "ins.factor." in strings.ts, so change both together.
 * Exactly 6 hours of sleep is not short, while exactly 4 cups of caffeine is exposure.
 */
const patternFactors: readonly Factor[] = [
  { key: "sleep", isExposed: (hours) => hours < 6 },
  { key: "caffeine", isExposed: (cups) => cups >= 4 },
  { key: "water", isExposed: (ml) => ml < 1500 },
  { key: "steps", isExposed: (steps) => steps < 5000 },
  { key: "mood", isExposed: (score) => score < 2.5 },
];

const trendMetrics: readonly TrendMetric[] = ["bp", "glucose", "weight", "sleep", "steps"];

const SYMPTOMS = { minDays: 5, most: 5 };
const FACTOR = { minExposedDays: 5, minOtherDays: 8, minRateGap: 0.2, minRateRatio: 1.6 };
const TOGETHER = { minDays: 4, minShare: 0.4 };
/**
 * The trend sentence in strings.ts also says 14 days. A change of 0.03 is 3 percent of the earlier
 * mean.
 */
const TREND = { halfDays: 14, minValues: 7, flatBelow: 0.03 };
/** A finding that rests on fewer days is weakened in proportion. */
const FULL_STRENGTH_DAYS = 40;

/** Forgives rounding: in floating point, 0.3 - 0.1 falls short of 0.2. */
const atLeast = (value: number, threshold: number) => value >= threshold - 1e-9;

const strongestFirst = (a: Insight, b: Insight) => b.strength - a.strength;

function periodOf(dayCount: number, now: Date): Period {
  const days = lastDays(dayCount, now);
  return { days, from: days[0] ?? "", to: days.at(-1) ?? "" };
}

function frequentSymptoms(records: Records, { from, to }: Period): Symptom[] {
  // Needed although the records were already cut by date, since recordsSince lets through a margin
  // of extra days. The filter also makes a new array, which the sort below may reorder.
  const logged = recordsOfType(records, "symptom").filter((record) => dayOf(record) >= from && dayOf(record) <= to);
  // By date, so that names and their order, and with them the ids, do not change when a reload reorders the list.
  logged.sort(oldestFirst);
  // Spellings that normalize alike form one symptom, shown under its oldest spelling. The set
  // counts a day once, however often the symptom was logged on it.
  return [...groupBy(logged, ({ data }) => normalizeText(data.name)).values()]
    .map((group) => ({ name: group[0]?.data.name ?? "", days: new Set(group.map(dayOf)) }))
    .filter(({ name, days }) => name !== "" && days.size >= SYMPTOMS.minDays)
    .sort((a, b) => b.days.size - a.days.size)
    .slice(0, SYMPTOMS.most);
}

function compareDays(symptom: Symptom, factor: Factor, values: DailySeries, lag: 0 | 1, period: Period): FactorInsight {
  const exposed: DayCount = { days: 0, of: 0 };
  const other: DayCount = { days: 0, of: 0 };
  period.days.forEach((day, index) => {
    // With lag 1, the first day has no predecessor in the period: index -1 gives undefined, the
    // lookup finds nothing and the day is skipped.
    const value = values.get(period.days[index - lag] ?? "");
    // A day without a value goes in neither group, as an unmeasured day says nothing about
    // exposure.
    if (value === undefined) return;
    const count = factor.isExposed(value) ? exposed : other;
    count.of++;
    if (symptom.days.has(day)) count.days++;
  });
  // For example, 6 of 6 against 0 of 23 gives n = 29 and a strength of 1 * 29 / 40 = 0.725.
  const n = exposed.of + other.of;
  return {
    kind: "corr",
    id: `corr:${normalizeText(symptom.name)}:${factor.key}:${lag}`,
    symptom: symptom.name,
    factor: factor.key,
    lag,
    exposed,
    other,
    n,
    from: period.from,
    to: period.to,
    sources: ["symptom", factor.key],
    strength: (rate(exposed) - rate(other)) * Math.min(1, n / FULL_STRENGTH_DAYS),
  };
}

/**
 * NaN for an empty group. Such a finding fails the counts in standsOut, so its NaN strength is not
 * sorted.
 */
function rate({ days, of }: DayCount): number {
  return days / of;
}

/**
 * The gap and the ratio must both hold. 6 of 10 against 4 of 10 has the gap of 0.2, but its ratio
 * of 1.5 is below 1.6.
 */
function standsOut({ exposed, other }: FactorInsight): boolean {
  return (
    exposed.of >= FACTOR.minExposedDays &&
    other.of >= FACTOR.minOtherDays &&
    atLeast(rate(exposed) - rate(other), FACTOR.minRateGap) &&
    atLeast(rate(exposed), FACTOR.minRateRatio * rate(other))
  );
}

/** For each factor, the stronger of "on the same day" and "on the day after". */
function factorInsights(records: Records, symptom: Symptom, period: Period): FactorInsight[] {
  return patternFactors.flatMap((factor) => {
    const values = factor.key === "mood" ? moodByDay(records) : dailySeries(records, factor.key);
    return ([0, 1] as const)
      .map((lag) => compareDays(symptom, factor, values, lag, period))
      .filter(standsOut)
      .sort(strongestFirst)
      .slice(0, 1);
  });
}

function togetherInsight(first: Symptom, second: Symptom, { from, to }: Period): TogetherInsight | undefined {
  const together = [...first.days].filter((day) => second.days.has(day)).length;
  // Measured against the rarer symptom: 4 shared days of 10 and 12 give 4 / 10 = 0.4, which is
  // just enough.
  const share = together / Math.min(first.days.size, second.days.size);
  if (together < TOGETHER.minDays || !atLeast(share, TOGETHER.minShare)) return undefined;
  return {
    kind: "cooccur",
    id: `co:${first.name}:${second.name}`,
    symptom: first.name,
    symptom2: second.name,
    together,
    n: together,
    from,
    to,
    sources: ["symptom"],
    strength: together / FULL_STRENGTH_DAYS,
  };
}

function direction(change: number): TrendInsight["dir"] {
  if (!atLeast(Math.abs(change), TREND.flatBelow)) return "flat";
  return change > 0 ? "up" : "down";
}

function trendInsight(records: Records, metric: TrendMetric, { days, from, to }: Period): TrendInsight | undefined {
  const series = dailySeries(records, metric);
  const earlier = valuesOn(series, days.slice(0, TREND.halfDays));
  const recent = valuesOn(series, days.slice(TREND.halfDays));
  if (Math.min(earlier.length, recent.length) < TREND.minValues) return undefined;
  const [v1, v2] = [mean(earlier), mean(recent)];
  // Relative to the earlier mean, so that metrics with different units can be ranked together. An
  // earlier mean of 0 is replaced by 1 to avoid dividing by zero.
  const change = (v2 - v1) / (v1 || 1);
  return {
    kind: "trend",
    id: `trend:${metric}`,
    metric,
    v1,
    v2,
    dir: direction(change),
    n: earlier.length + recent.length,
    from,
    to,
    sources: [metric],
    strength: Math.abs(change),
  };
}

/** Findings in the records of one person: those about symptoms first, then the trends, each strongest first. */
export function findPatterns(history: Records, { days = 90, now = new Date() } = {}): Insight[] {
  const period = periodOf(days, now);
  const trendPeriod = periodOf(2 * TREND.halfDays, now);
  // Starts at the earlier of the two first days, so a short period does not cut the 28 days that
  // trends need.
  const records = recordsSince(history, days > trendPeriod.days.length ? period.from : trendPeriod.from);
  const symptoms = frequentSymptoms(records, period);
  const withFactors = symptoms.flatMap((symptom) => factorInsights(records, symptom, period));
  // Pairing a symptom only with those after it gives each pair once, with the more frequent
  // symptom first.
  const together = symptoms.flatMap((first, index) =>
    symptoms.slice(index + 1).flatMap((second) => togetherInsight(first, second, period) ?? []),
  );
  const trends = trendMetrics.flatMap((metric) => trendInsight(records, metric, trendPeriod) ?? []);
  return [...[...withFactors, ...together].sort(strongestFirst), ...trends.sort(strongestFirst)];
}
