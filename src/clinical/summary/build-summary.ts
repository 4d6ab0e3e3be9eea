/*
 * Turns a person's records and the chosen options into the one HealthSummary that all renderings
 * read. Records are first narrowed to the visible ones of this profile, then to the sections
 * switched on, and each helper condenses its own section. Period limits are applied per section,
 * not up front, because some sections describe the present state or the whole history. Measured
 * values are averaged as stored and then converted to the user's units.
 */
import { labFlag } from "@/core/catalog/lab-flag";
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { displayDecimals, toDisplay } from "@/core/catalog/units";
import { groupBy } from "@/core/collections";
import { ageFrom, newestFirst, oldestFirst } from "@/core/dates";
import { type Medication, scheduleOf } from "@/core/meds/schedule";
import { dailySeries, dayOf, mean, metricRecords } from "@/core/patterns/series";
import { currentAllergies, currentConditions, currentMedications } from "@/core/store/current-records";
import type { HealthRecord, Records } from "@/core/store/record";
import { recordsOfType, visibleRecords } from "@/core/store/selectors";
import type { PersonProfile, UnitSettings } from "@/core/store/types";
import { daysBetween } from "@/ui/i18n/calendar";
import { normalizeText } from "@/ui/i18n/text";
import { changesIn, chosenLabs } from "./changes";
import { holdsDay, inPeriod } from "./period";
import type {
  DailyAverage,
  HealthSummary,
  LabSummary,
  Period,
  Section,
  SummaryOptions,
  SymptomSummary,
  VitalSummary,
} from "./summary";

/**
 * The order here is the order in which the measurements appear in the summary; the same holds for
 * DAILY.
 */
const VITALS = ["bp", "glucose", "hr", "spo2", "temp", "weight"] as const;
const DAILY = ["sleep", "steps", "water"] as const;
/**
 * The most results kept per lab test, the newest ones.
 */
const LAB_ROWS = 4;
const REGIONS = 3;
const MIN_DAYS_FOR_AVERAGE = 3;

/**
 * Drops missing values but keeps 0, which a truthiness filter would lose.
 */
const numbers = (values: readonly (number | undefined)[]) => values.filter((value) => typeof value === "number");

export function buildSummary(
  profile: PersonProfile,
  records: Records,
  options: SummaryOptions,
  settings: UnitSettings,
  now: Date = new Date(),
): HealthSummary {
  // Everything below must start from `own`: it leaves out hidden records and those of other
  // profiles, which the full list still holds.
  const own = visibleRecords(records, profile.id);
  // A section that is off is built from no records, so nothing of it can reach any rendering.
  const forSection = (section: Section): Records => (options.include[section] ? own : []);

  // Allergies, conditions, medications, labs and cycle ignore the period; vitals, symptoms,
  // wellness, mood and notes are limited to it. `changesIn` gets all of `own` and so has to check
  // the include flags itself. The `?? []` inside flatMap removes a metric that has nothing to
  // report.
  return {
    generatedAt: now.toISOString(),
    options,
    patient: { name: profile.name, age: ageFrom(profile.dob, now), sex: profile.sex },
    allergies: currentAllergies(forSection("allergies")).map(({ title, data }) => ({
      name: title,
      reaction: data.reaction,
    })),
    conditions: currentConditions(forSection("conditions")).map(({ title }) => ({ name: title })),
    meds: currentMedications(forSection("medications")).map(medicationLine),
    labs: labSummaries(chosenLabs(forSection("labs"), options.labTests)),
    vitals: VITALS.flatMap((key) => vital(forSection("vitals"), key, options, settings) ?? []),
    symptoms: symptomSummaries(inPeriod(recordsOfType(forSection("symptoms"), "symptom"), options)),
    wellness: DAILY.flatMap((key) => dailyAverage(forSection("wellness"), key, options, settings) ?? []),
    mood: moodSummary(forSection("mood"), options),
    cycle: cycleSummary(forSection("cycle")),
    notes: inPeriod(recordsOfType(forSection("notes"), "note"), options).map(({ title, data, date }) => ({
      title,
      text: data.text ?? "",
      date,
    })),
    reports: reportLines(forSection("reports"), options),
    changes: changesIn(own, options),
  };
}

function medicationLine(med: Medication): HealthSummary["meds"][number] {
  const { mode, times } = scheduleOf(med);
  const { dose, effect, sideEffects, condition } = med.data;
  // Packs the schedule into one string, either "prn" alone or the mode, a colon and the times, as
  // in `mode:08:00,20:00`. The times contain colons too, so only the first colon separates.
  const schedule = mode === "prn" ? mode : `${mode}:${times.join(",")}`;
  return { title: med.title, dose, schedule, effect, side: sideEffects, condition };
}

function labSummaries(labs: readonly HealthRecord<"lab">[]): LabSummary[] {
  // Grouping by normalized name brings "Glucose" and "glucose" together as one test.
  return [...groupBy(labs, ({ data }) => normalizeText(data.test)).values()].flatMap((results) => {
    // Sorts the group in place, so the rows built below are newest first as well, and the later
    // slice keeps the latest results.
    const [newest] = results.sort(newestFirst);
    if (!newest) return [];
    // The newest result decides the name, unit and reference range shown for the whole test.
    const { test = "", unit = "", refLow, refHigh } = newest.data;
    // Values in different units cannot stand in one row series, so results in another unit are
    // dropped, not converted: with 5.5 mmol/L as the newest, an older 99 mg/dL disappears. A
    // missing unit matches only other missing units.
    const rows = results
      .filter(({ data }) => (data.unit ?? "") === unit)
      .flatMap(({ date, data }) => (data.value === undefined ? [] : { date, value: data.value, flag: labFlag(data) }));
    return { test, unit, refLow, refHigh, rows: rows.slice(0, LAB_ROWS) };
  });
}

/**
 * Takes the mean first and converts once. Both callers make sure that there is at least one value.
 */
function averageOf(key: MetricKey, values: readonly number[], settings: UnitSettings): DailyAverage {
  const metric = metricDef(key);
  const { value, unit } = toDisplay(metric, mean(values), settings);
  return { key, avg: value, unit, dp: displayDecimals(metric, unit) };
}

function vital(records: Records, key: MetricKey, period: Period, settings: UnitSettings): VitalSummary | undefined {
  const readings = inPeriod(metricRecords(records, key), period);
  // The comparator is needed: the default sort compares as text and would put 100 before 99.
  const values = numbers(readings.map(({ data }) => data.value)).sort((a, b) => a - b);
  // The ends of the sorted list are the minimum and maximum. No readings leave both undefined, and
  // a single reading serves as both.
  const [min, max] = numbers([values[0], values.at(-1)]).map((end) => toDisplay(metricDef(key), end, settings).value);
  if (min === undefined || max === undefined) return undefined;
  const seconds = numbers(readings.map(({ data }) => data.value2));
  // The second average is given only when every reading has a second value; otherwise the two
  // averages would describe different sets of readings.
  const avg2 = key === "bp" && seconds.length === readings.length ? mean(seconds) : undefined;
  return { ...averageOf(key, values, settings), n: values.length, min, max, avg2 };
}

function dailyAverage(records: Records, key: MetricKey, period: Period, settings: UnitSettings) {
  // Works on one value per day, not on single readings: 500 on the 11th and 12th and twice 500 on
  // the 13th give 500, 500 and 1000, a mean of about 667.
  const values = [...dailySeries(records, key)].filter(([day]) => holdsDay(period, day)).map(([, value]) => value);
  return values.length >= MIN_DAYS_FOR_AVERAGE ? averageOf(key, values, settings) : undefined;
}

function mostFrequent(ids: readonly string[]): string[] {
  // The sort is stable, so ids with equal counts stay in the order of their groups.
  return [...groupBy(ids, (id) => id)].sort(([, a], [, b]) => b.length - a.length).map(([id]) => id);
}

function symptomSummaries(symptoms: readonly HealthRecord<"symptom">[]): SymptomSummary[] {
  return [...groupBy(symptoms, ({ data }) => normalizeText(data.name)).values()]
    .map((entries) => {
      // An entry without a severity still counts as an occurrence but does not pull the average
      // down. Severities 4 and 7 on one day give count 2, days 1 and average 5.5.
      const severities = numbers(entries.map(({ data }) => data.severity));
      return {
        name: entries[0]?.data.name ?? "",
        count: entries.length,
        days: new Set(entries.map(dayOf)).size,
        avgSeverity: severities.length > 0 ? mean(severities) : null,
        ongoing: entries.some(({ data }) => data.ongoing),
        locations: mostFrequent(entries.flatMap(({ data }) => data.locations ?? [])).slice(0, REGIONS),
      };
    })
    .sort((a, b) => b.count - a.count);
}

function moodSummary(records: Records, period: Period): HealthSummary["mood"] {
  const moods = numbers(inPeriod(recordsOfType(records, "mood"), period).map(({ data }) => data.mood));
  // Null, not an average of 0, says that no mood was recorded.
  return moods.length > 0 ? { avg: mean(moods), n: moods.length } : null;
}

function cycleSummary(records: Records): HealthSummary["cycle"] {
  const periods = recordsOfType(records, "cycle")
    .filter(({ data }) => data.kind === "period")
    .sort(oldestFirst);
  const [first, last] = [periods[0], periods.at(-1)];
  if (!first || !last) return null;
  // The mean gap equals the whole span divided by the number of gaps. Starts on 1 March, 1 April
  // and 1 May span 61 days over 2 gaps, 30.5, which rounds to 31. A single start has no gap and so
  // no length.
  const gaps = periods.length - 1;
  return {
    lastPeriod: last.date,
    avgLength: gaps > 0 ? Math.round(daysBetween(first.date, last.date) / gaps) : undefined,
  };
}

function reportLines(records: Records, options: SummaryOptions): HealthSummary["reports"] {
  const { reportIds } = options;
  const documents = recordsOfType(records, "document");
  // Hand-picked reports replace the period: they are listed whatever their date.
  const listed = reportIds ? documents.filter(({ id }) => reportIds.includes(id)) : inPeriod(documents, options);
  return listed.map(({ title, date, data }) => ({ name: title, date, hospital: data.hospital }));
}
