/*
 * Words each entry of a summary as one line of the document, in the user's language and digits.
 * Small helpers set the recurring shapes, a bold name and a separator followed by isolated text,
 * and one function per section combines them. The include flags are not consulted here: a section
 * that is off has already arrived empty, and gives an empty list.
 */
import type { ReactNode } from "react";
import { bodyRegionLabel } from "@/app/body-map/regions";
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { unitLabel } from "@/core/catalog/units";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinNames, joinParts, partSeparator } from "@/ui/i18n/text";
import { tp, translate } from "./strings";
import type { DailyAverage, HealthSummary, SymptomSummary, VitalSummary } from "./summary";
import { changeLines, scheduleLabel, symptomFigures, vitalAverage } from "./wording";

const metricName = (key: MetricKey) => loc(metricDef(key).label);

/** Something that the user typed, after a separator. It keeps its own direction. */
function after(separator: string, text: string | undefined): ReactNode {
  // Missing or empty text yields nothing, so the separator vanishes with it and callers need no
  // check of their own.
  return (
    text && (
      <>
        {separator}
        <bdi>{text}</bdi>
      </>
    )
  );
}

/**
 * The name gets its direction from its own letters, whatever the language of the page.
 */
function named(name: string, rest: ReactNode): ReactNode {
  return (
    <>
      <b dir="auto">{name}</b>
      {rest}
    </>
  );
}

/**
 * Only the title is certain to appear. The effect is compared with undefined because 0 is a rating
 * too and has to be printed.
 */
function medLine({ title, dose, schedule, condition, effect, side }: HealthSummary["meds"][number]): ReactNode {
  return named(
    title,
    <>
      {after(", ", dose)}
      {after(partSeparator(), scheduleLabel(schedule))}
      {after(partSeparator(), condition)}
      {effect !== undefined && after(partSeparator(), translate("sum.effect", { n: formatNumber(effect) }))}
      {after(partSeparator(), side)}
    </>,
  );
}

function vitalLine(vital: VitalSummary): ReactNode {
  const { key, unit, min, max, dp, n } = vital;
  // Average and unit sit in a left-to-right span, so that a pair such as 126/82 is not turned
  // round on an Arabic page. The range uses the metric's own number of decimals.
  return named(
    metricName(key),
    <>
      : {translate("sum.avg")} <span className="ltr">{`${vitalAverage(vital)} ${unit}`}</span>
      {partSeparator()}
      {joinParts(translate("sum.range", { a: min.toFixed(dp), b: max.toFixed(dp) }), tp("sum.nMeasure", n))}
    </>,
  );
}

function symptomLine(symptom: SymptomSummary): ReactNode {
  const regions = joinNames(symptom.locations.map(bodyRegionLabel));
  // joinParts skips whatever is false or empty, so a symptom that is not ongoing or has no regions
  // leaves no gap.
  return named(
    symptom.name,
    `: ${joinParts(symptomFigures(symptom), symptom.ongoing && translate("sum.ongoing"), regions)}`,
  );
}

function averageLine({ key, avg, dp, unit }: DailyAverage): string {
  // `dp` is an upper limit on decimals: with 0, an average of 666.67 is written as 667.
  const average = formatNumber(avg, { maximumFractionDigits: dp });
  return `${metricName(key)}: ${translate("sum.mean")} ${average} ${unitLabel(unit)}`;
}

function moodLine({ avg, n }: NonNullable<HealthSummary["mood"]>): ReactNode {
  // Mood is scored out of 5. The scale goes through formatNumber as well, so both figures use the
  // same digits.
  const score = `${formatNumber(avg, { maximumFractionDigits: 1 })}/${formatNumber(5)}`;
  return (
    <>
      {translate("sum.mean")} <span className="ltr">{score}</span> ({formatNumber(n)})
    </>
  );
}

function cycleLine({ lastPeriod, avgLength }: NonNullable<HealthSummary["cycle"]>): string {
  // False when there was only one period to go by; joinParts then prints the date alone.
  const length = avgLength !== undefined && translate("sum.cycleDays", { n: formatNumber(avgLength) });
  return joinParts(formatDate(lastPeriod), length);
}

function reportLine({ name, date, hospital }: HealthSummary["reports"][number]): ReactNode {
  return (
    <>
      <bdi>{name}</bdi>
      {after(partSeparator(), formatDate(date))}
      {after(partSeparator(), hospital)}
    </>
  );
}

function symptomDeltaLine(delta: number): string {
  // The sign is part of the message: 2 more days print as +2, and fewer days with a minus.
  return translate("sum.symDelta", { n: formatNumber(delta, { signDisplay: "exceptZero" }) });
}

/** The lines of each list in the document. */
export function summaryLines(summary: HealthSummary) {
  const { changes, mood, cycle } = summary;
  // A symptom delta of 0 adds no line, so a period without changes does not show that heading.
  // Conditions go through `after` with an empty separator just to isolate the name. Mood and
  // cycle, single values or null, become lists of one or none.
  return {
    changes: [...changeLines(changes), ...(changes.symptomDelta ? [symptomDeltaLine(changes.symptomDelta)] : [])],
    allergies: summary.allergies.map(({ name, reaction }) => named(name, after(" — ", reaction))),
    conditions: summary.conditions.map(({ name }) => after("", name)),
    meds: summary.meds.map(medLine),
    vitals: summary.vitals.map(vitalLine),
    symptoms: summary.symptoms.map(symptomLine),
    wellness: summary.wellness.map(averageLine),
    mood: mood ? [moodLine(mood)] : [],
    cycle: cycle ? [cycleLine(cycle)] : [],
    notes: summary.notes.map(({ title, text }) => named(title, after(" — ", text))),
    reports: summary.reports.map(reportLine),
  };
}
