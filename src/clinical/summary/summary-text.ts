/*
 * Writes the summary as plain text: a title line, the period, the purpose if given, then headed
 * lists with a dash before each line. It covers fewer sections than the document, leaving out
 * wellness, mood, cycle, notes, reports and changes.
 */
import { dayKey } from "@/core/dates";
import { translate } from "./strings";
import type { HealthSummary, LabSummary, SymptomSummary } from "./summary";
import { vitalAverage } from "./wording";

/**
 * Invisible, but it counts as a character when strings are compared.
 */
const LEFT_TO_RIGHT_MARK = "\u200E";

/** Plain text has no `<bdi>`: unmarked, an Arabic name would draw the "500" of "500 mg" away from its unit. */
function withFigures(lead: string, figures: string): string {
  // Needs right-to-left text before and figures whose first letter is Latin or µ. "500 mg" after
  // an Arabic name gets the mark; "1 قرص" does not, because its first letter is Arabic and already
  // follows the name's direction.
  const mixed = /[\p{Script=Arabic}\u200F]/u.test(lead) && /^\P{L}*[a-zµ]/iu.test(figures);
  return mixed ? lead + LEFT_TO_RIGHT_MARK + figures : lead + figures;
}

function labLine({ test, unit, rows }: LabSummary): string {
  return withFigures(`${test}: `, rows.map(({ value, date }) => `${value} ${unit} (${dayKey(date)})`).join("; "));
}

function symptomLine({ name, count, days, avgSeverity }: SymptomSummary): string {
  // Without any rated entry the severity is left out, not printed as 0.
  const severity = avgSeverity === null ? "" : `, avg ${avgSeverity.toFixed(1)}/10`;
  return withFigures(`${name}: `, `${count}× on ${days} days${severity}`);
}

/** The short form, for a text file, the share sheet and the clipboard. */
export function summaryText(summary: HealthSummary): string {
  const { patient, options } = summary;
  const sections = [
    ["sum.allergies", summary.allergies.map(({ name, reaction }) => (reaction ? `${name} (${reaction})` : name))],
    ["sum.conditions", summary.conditions.map(({ name }) => name)],
    ["sum.meds", summary.meds.map(({ title, dose }) => (dose ? withFigures(`${title}, `, dose) : title))],
    ["sum.labs", summary.labs.map(labLine)],
    [
      "sum.vitals",
      summary.vitals.map((vital) => `${vital.key}: avg ${vitalAverage(vital)} ${vital.unit} (n=${vital.n})`),
    ],
    ["sum.symptoms", summary.symptoms.map(symptomLine)],
    ["sum.questions", (options.include.questions && options.questions) || []],
  ] as const;

  // Age 0 is printed, and only null is left out. An empty section adds neither heading nor blank
  // line.
  return [
    `${translate("sum.title")} — ${patient.name}${patient.age === null ? "" : `, ${patient.age}`}`,
    `${options.from} → ${options.to}`,
    ...(options.purpose ? [`${translate("sum.purpose")}: ${options.purpose}`] : []),
    ...sections.flatMap(([heading, lines]) =>
      lines.length > 0 ? ["", translate(heading), ...lines.map((line) => `- ${line}`)] : [],
    ),
  ].join("\n");
}
