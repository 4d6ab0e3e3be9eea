/*
 * Reads the lines of a report and proposes records from them, with a confidence for each.
 * findCandidates passes every line to readLine, which tries the readers in turn until one claims
 * it. The readers for medicines and vaccines also look at the opening of the whole report, so that
 * a bare line can be understood from its context. Findings then get an id, their page and the
 * source line, and repeats are dropped.
 */
import { labFlag } from "@/core/catalog/lab-flag";
import type { ExtractionCandidate } from "@/core/catalog/record-data";
import { suggestionLists } from "@/core/catalog/suggestions";
import { defaultSchedule } from "@/core/meds/schedule";
import { normalizeText } from "@/ui/i18n/text";
import { readLabLine } from "./lab-line";
import { cleanLine, type ReportLine } from "./lines";

/** The least page confidence at which each kind of line is trusted. */
const CLEAR = { range: 70, medication: 70, condition: 65, value: 60 };
/** How much of a report's opening tells what kind of report it is. */
const OPENING = { medication: 400, vaccination: 300 };

type Kind = ExtractionCandidate["kind"];
/**
 * A union with one member per kind, so that checking `kind` also narrows `data`; findCandidates
 * relies on this to read a lab value.
 */
type Finding = { [K in Kind]: Omit<ExtractionCandidate<K>, "id" | "page" | "snippet"> }[Kind];

/** Gives nothing for a line that is not of its kind, which then goes to the next reader. */
type LineReader = (line: ReportLine, foldedText: string) => Finding[] | undefined;

const labResult: LineReader = ({ line, conf }) => {
  const found = readLabLine(line);
  if (!found) return undefined;
  const { data, hasRange, endsInValue, isDoubtful } = found;
  // A line with a range at confidence 75 is high; at 65 it falls back to this rule and is medium
  // if it ends in its value. Below 60 it is low. A doubtful reading is low whatever the page
  // confidence.
  const withoutRange = endsInValue && conf >= CLEAR.value ? "medium" : "low";
  const byPage = hasRange && conf >= CLEAR.range ? "high" : withoutRange;
  const confidence = isDoubtful ? "low" : byPage;
  return [{ kind: "lab", title: data.test, data, confidence, flag: labFlag(data) }];
};

// An amount per litre or decilitre is a concentration in the blood, not the strength of a medicine.
const MEDICATION = /\b([a-z][a-z-]{3,60})\s+(\d+(?:\.\d+)? ?(?:mg|mcg|g|ml|iu))\b(?!\/d?l\b)(.*)/i;
const DOSING_WORDS = /tab|cap|syrup|inj|daily|(?:bd|tds|od)\b|once|twice|مره|يوميا|prescri|rx/;
/**
 * These names can stand before an amount in a lab report, and would otherwise be proposed as
 * medicines.
 */
const NOT_A_MEDICINE = /hemoglobin|glucose|cholesterol/i;

const doseTimes: [RegExp, string[]][] = [
  [/twice|bd\b|2 times|مرتين/i, ["08:00", "20:00"]],
  [/three|tds|3 times/i, ["08:00", "14:00", "20:00"]],
];

const medication: LineReader = ({ line, folded, conf }, foldedText) => {
  const [, name, strength, rest = ""] = MEDICATION.exec(line) ?? [];
  if (!name || NOT_A_MEDICINE.test(name)) return undefined;
  // A name with a strength is not enough. "Amoxicillin 500 mg" counts when its line or the
  // report's opening has a dosing word such as "rx".
  if (!DOSING_WORDS.test(`${folded} ${foldedText.slice(0, OPENING.medication)}`)) return undefined;
  // The first matching row holds, and no match means once a day: "twice daily" gives 08:00 and
  // 20:00, plain "daily" gives 08:00.
  const times = doseTimes.find(([words]) => words.test(rest))?.[1] ?? ["08:00"];
  // The times are copied so that a change to one schedule cannot reach the shared table.
  const schedule = { ...defaultSchedule(), times: [...times], every: 1 };
  return [
    {
      kind: "medication",
      title: `${name} ${strength}`,
      data: { name, strength, dose: "", kind: "medicine", status: "active", instructions: cleanLine(rest), schedule },
      confidence: conf >= CLEAR.medication ? "medium" : "low",
    },
  ];
};

const DIAGNOSIS = /^(?:diagnosis|dx|impression|assessment|التشخيص)\s*[:：-]\s*(.*)/i;
const knownConditions = suggestionLists.condition.map(normalizeText);

/**
 * One line may name several conditions: "Dx: asthma; hypertension" gives two findings. Parts of
 * one or two characters are dropped. A heading with nothing after it gives an empty list, which
 * still claims the line.
 */
const diagnosis: LineReader = ({ line, conf }) =>
  DIAGNOSIS.exec(line)?.[1]
    ?.split(/[;,،]/)
    .map((part) => part.trim())
    .filter((name) => name.length > 2)
    .map((name) => {
      const folded = normalizeText(name);
      // A known condition may be part of a longer phrase, so it is sought inside the name.
      const isClear = conf >= CLEAR.condition && knownConditions.some((known) => folded.includes(known));
      return {
        kind: "condition",
        title: name,
        data: { name, status: "active" },
        confidence: isClear ? "medium" : "low",
      };
    });

const RECOMMENDATION = /^(?:recommendations?|advice|plan|follow[- ]?up|توصيات|نصائح)\s*[:：-]\s*(.*)/i;

const recommendation: LineReader = ({ line }) => {
  const text = RECOMMENDATION.exec(line)?.[1];
  if (text === undefined) return undefined;
  const title = "Recommendation from the report";
  // A bare heading yields no note, but the empty list keeps the line from the readers that follow.
  return text ? [{ kind: "note", title, data: { title, text }, confidence: "low" }] : [];
};

const VACCINATION_WORDS = /vaccin|dose|immuni|تطعيم|لقاح|جرعه/;
const MAX_VACCINATION_TITLE = 60;
// The abbreviations are left out: they turn up inside other words.
const knownVaccines = suggestionLists.vaccine
  .map((name) => ({ name, folded: normalizeText(name) }))
  .filter(({ folded }) => folded.length > 4);

const vaccination: LineReader = ({ line, folded }, foldedText) => {
  const vaccine = knownVaccines.find((known) => folded.includes(known.folded))?.name;
  // The name of a vaccine may also be that of a disease or a test, so a word about vaccination
  // must be on the line or in the opening.
  if (!vaccine || !VACCINATION_WORDS.test(`${folded} ${foldedText.slice(0, OPENING.vaccination)}`)) return undefined;
  const title = line.slice(0, MAX_VACCINATION_TITLE);
  return [{ kind: "vaccination", title, data: { vaccine, dose: "", place: "" }, confidence: "low" }];
};

/**
 * The order decides what a line becomes. "Plan: metformin 500 mg daily", if not read as a lab
 * result, is taken as a medicine before the recommendation reader sees it.
 */
const lineReaders = [labResult, medication, diagnosis, recommendation, vaccination];

function readLine(line: ReportLine, foldedText: string): Finding[] {
  for (const reader of lineReaders) {
    const findings = reader(line, foldedText);
    // An empty array is truthy and ends the search; undefined moves on to the next reader.
    if (findings) return findings;
  }
  return [];
}

/** What repeats, as a result does in a page's summary, is proposed once. */
export function findCandidates(lines: readonly ReportLine[], foldedText: string): ExtractionCandidate[] {
  const candidates = new Map<string, ExtractionCandidate>();
  for (const line of lines) {
    for (const finding of readLine(line, foldedText)) {
      // The value is part of a lab key, so glucose 5.1 and glucose 6.0 are both kept while a
      // second 5.1 is dropped. Other kinds are told apart by title alone.
      const key = [finding.kind, normalizeText(finding.title), finding.kind === "lab" ? finding.data.value : ""].join(
        "|",
      );
      if (candidates.has(key)) continue;
      // Entries are not removed, so the size gives ids without gaps or repeats: c1, c2, c3. The
      // first occurrence supplies the page and snippet.
      candidates.set(key, { id: `c${candidates.size + 1}`, ...finding, page: line.page, snippet: line.line });
    }
  }
  return [...candidates.values()];
}
