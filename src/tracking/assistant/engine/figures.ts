/*
 * Answers questions about how often, how much on average and why, using figures computed from the
 * records. Each intent returns undefined when the wording is not its own, so the next one can try.
 * Once it has claimed a sentence it replies even without data, with a text that says so.
 */
import { metricDef } from "@/core/catalog/metrics";
import { displayDecimals, toDisplay } from "@/core/catalog/units";
import { addDays, dayKey, newestFirst } from "@/core/dates";
import { findPatterns } from "@/core/patterns/find-patterns";
import { dailySeries, lastDays, mean, metricRecords, valuesOn } from "@/core/patterns/series";
import { recordsOfType } from "@/core/store/selectors";
import { startOfDay, toDate, WEEK_DAYS } from "@/ui/i18n/calendar";
import { formatDigits, formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { isSymptom, symptomsNamedIn } from "./names";
import { answer, type Intent } from "./reply";
import { tp, translate } from "./reply-strings";
import { anyPhrase, asksForAverage } from "./sentence";

const MONTH_DAYS = 30;
const ENTRIES_CITED = 4;
const READINGS_CITED = 3;
const PATTERNS_QUOTED = 2;

/**
 * Words as broad as "week" are enough here because symptomCount also requires a named symptom.
 */
const asksHowOften = anyPhrase(
  "how many",
  "how often",
  "times",
  "month",
  "week",
  "كم",
  "مرة",
  "مرات",
  "الشهر",
  "الأسبوع",
);
const asksWhy = anyPhrase("why", "affect", "pattern", "trigger", "causes", "لماذا", "يؤثر", "نمط", "محفز", "أسباب");
const saysWeek = anyPhrase("week", "أسبوع");
const saysMonth = anyPhrase("30", "month", "شهر");

/**
 * The first match wins, so a sentence naming both sugar and weight is answered for glucose.
 */
const averaged = [
  { key: "bp", isNamed: anyPhrase("pressure", "bp", "ضغط") },
  { key: "glucose", isNamed: anyPhrase("glucose", "sugar", "سكر") },
  { key: "weight", isNamed: anyPhrase("weight", "وزن") },
  { key: "sleep", isNamed: anyPhrase("sleep", "نوم") },
  { key: "steps", isNamed: anyPhrase("steps", "خطوات") },
] as const;

const periodText = (days: number) => tp("common.daysGenitive", days);

export const symptomCount: Intent = ({ text, records, now }) => {
  const [name] = symptomsNamedIn(text);
  if (!name || !asksHowOften(text)) return undefined;

  // Without a word for week the count covers 30 days; the average below defaults to 7 instead.
  const period = saysWeek(text) ? WEEK_DAYS : MONTH_DAYS;
  // The start day itself is included: on 10 November a week reaches back to 3 November at 00:00.
  const from = addDays(startOfDay(now), -period);
  const isNamed = isSymptom(name);
  const entries = recordsOfType(records, "symptom").filter(
    ({ date, data }) => toDate(date) >= from && isNamed(data.name),
  );
  if (entries.length === 0) return answer(translate("ast.r.noCount", { name, period: periodText(period) }), []);

  // Entries without a severity drop out of the mean but still count as times, while a severity of
  // 0 is kept.
  const severities = entries.flatMap(({ data }) => data.severity ?? []);
  const reply = translate("ast.r.count", {
    name,
    period: periodText(period),
    times: tp("ast.r.times", entries.length),
    days: tp("ast.r.days", new Set(entries.map(({ date }) => dayKey(date))).size),
    severity: severities.length
      ? formatDigits(translate("ast.r.countSeverity", { mean: mean(severities).toFixed(1) }))
      : "",
  });
  return answer(reply, entries.slice(-ENTRIES_CITED));
};

export const average: Intent = ({ text, records, settings, now }) => {
  // The key is false when no average is asked for and undefined when no listed metric is named;
  // both end the intent.
  const key = asksForAverage(text) && averaged.find(({ isNamed }) => isNamed(text))?.key;
  if (!key) return undefined;

  const period = saysMonth(text) ? MONTH_DAYS : WEEK_DAYS;
  // Works on one value per day, so a day with many readings weighs no more than a day with one,
  // and the length is a number of days.
  const dailyValues = (field: "value" | "value2") => valuesOn(dailySeries(records, key, field), lastDays(period, now));
  const values = dailyValues("value");
  if (values.length === 0) return answer(translate("ast.r.noAverage"), []);

  const metric = metricDef(key);
  // The mean is taken in the stored unit and converted afterwards: 101 mg/dL is shown as 5.6
  // mmol/L.
  const { value, unit } = toDisplay(metric, mean(values), settings);
  // Just blood pressure has a second figure; for other metrics the empty list leaves the slash
  // out.
  const diastolic = key === "bp" ? dailyValues("value2") : [];
  const figure =
    value.toFixed(displayDecimals(metric, unit)) + (diastolic.length ? `/${Math.round(mean(diastolic))}` : "");
  const reply = translate("ast.r.average", {
    label: loc(metric.label).toLowerCase(),
    period: periodText(period),
    value: `${formatDigits(figure)} ${unit}`,
    days: tp("ast.r.daysWithReadings", values.length),
  });
  return answer(reply, metricRecords(records, key).toSorted(newestFirst).slice(0, READINGS_CITED));
};

export const patterns: Intent = ({ text, records, now }) => {
  if (!asksWhy(text)) return undefined;

  const [name] = symptomsNamedIn(text);
  // With no symptom named, findings for all symptoms qualify.
  const isWanted = name ? isSymptom(name) : () => true;
  // Filtering comes before the cut to two, otherwise findings for other symptoms could use up the
  // places.
  const items = findPatterns(records, { now })
    .filter((finding) => finding.kind === "corr")
    .filter(({ symptom }) => isWanted(symptom))
    .slice(0, PATTERNS_QUOTED)
    .map(({ symptom, factor, exposed, other }) =>
      tp("ast.r.pattern", exposed.of, {
        symptom,
        factor: translate(`ins.factor.${factor}`),
        a: formatNumber(exposed.days),
        b: formatNumber(exposed.of),
        c: formatNumber(other.days),
        d: formatNumber(other.of),
      }),
    );
  const reply = translate(items.length ? "ast.r.patterns" : "ast.r.noPatterns", {
    items: items.join(translate("ast.r.patternSeparator")),
  });
  // The link is given even when no pattern was found.
  return answer(reply, [], { to: "/insights", label: translate("ast.to.insights") });
};
