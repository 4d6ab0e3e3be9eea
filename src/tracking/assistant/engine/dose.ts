import { dosesForDay } from "@/core/meds/doses";
import type { Medication } from "@/core/meds/schedule";
import { currentMedications } from "@/core/store/current-records";
import type { HealthRecord } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import { startOfDay } from "@/ui/i18n/calendar";
import { listedMedicineNames, mentions } from "./names";
import { cite, type Question } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase, anyWord, fold } from "./sentence";
import { eventIntent } from "./when";

const tookTests = [anyWord("took", "taken", "had"), anyPhrase("تناولت", "أخذت", "خذيت")];
const saysMissed = anyPhrase("skipped", "missed", "forgot", "تخطيت", "نسيت");

const NOT = String.raw`(?:\b(?:not|never|no|without|except|(?:have|has|had|did|was|were|could)nt)|(?<!\p{L})و?(?:ما|لم|مو|مش|بدون|الا))`;
const A_FEW_WORDS = String.raw`(?: \S+){0,2}`;
const NOT_TAKING = new RegExp(`${NOT}(?:${A_FEW_WORDS} (?:take|took|had|have)| ?(?:اخذ|خذ|اتناول|تناول))`, "u");
const ENDS_NEGATED = new RegExp(String.raw`${NOT}(?: \S+)? \S*$`, "u");
const NOT_MISSING = new RegExp(`${NOT} (?:skip|miss|forg|تخطيت|نسيت)`, "u");
const ASKING = /\b(?:have|had|did) i\b|^هل /;
const CLAUSE_END = /[,،;]| but | و?لكن | بس /;

const saysNotTaken = (text: string) => saysMissed(text) || NOT_TAKING.test(text);
const reportsDose = (text: string) => saysNotTaken(text) || tookTests.some((matches) => matches(text));

function wholeNames({ title, data }: Medication): string[] {
  const names = [title, data.name, data.generic, data.brand].map(fold);
  return [...names, ...names.flatMap(listedMedicineNames)];
}

/** A strength such as "500" names no medicine. */
function titleWords({ title }: Medication): string[] {
  return fold(title)
    .split(" ")
    .filter((word) => word.length > 2 && !/^\d/.test(word));
}

/** A whole name wins over a shared word, or "took vitamin C" would log the vitamin D that is listed first. */
function findMedication(text: string, records: readonly HealthRecord[]) {
  const medications = currentMedications(records);
  for (const namesOf of [wholeNames, titleWords]) {
    for (const medication of medications) {
      const name = namesOf(medication).find((candidate) => mentions(text, candidate));
      if (name) return { medication, name };
    }
  }
  return undefined;
}

/** In "took metformin but forgot aspirin", what is said of the one medicine does not hold for the other. */
function saidOf(name: string, text: string, records: readonly HealthRecord[]): string {
  const clauses = text.split(CLAUSE_END);
  const own = clauses.filter((clause) => clause.includes(name) || !findMedication(clause, records)).join(", ");
  // "Forgot aspirin, metformin" has one verb for both.
  return own.includes(name) && reportsDose(own) ? own : text;
}

/** The medicine's open dose that is nearest to the event, on the day of the event. */
function doseTime(medication: Medication, when: Date, { records, now }: Question): Date {
  const distance = (at: Date) => Math.abs(at.getTime() - when.getTime());
  const [nearest] = dosesForDay([medication], recordsOfType(records, "intake"), startOfDay(when), now)
    .filter(({ intake }) => !intake)
    .sort((a, b) => distance(a.at) - distance(b.at));
  return nearest?.at ?? when;
}

export const dose = eventIntent((question, when) => {
  const { text, records } = question;
  const found = reportsDose(text) && findMedication(text, records);
  // Neither "I have not missed my metformin" nor "have I taken it" reports a dose.
  if (!found || NOT_MISSING.test(text) || ASKING.test(text)) return undefined;

  const { medication, name } = found;
  const said = saidOf(name, text, records);
  const status = saysNotTaken(said) || ENDS_NEGATED.test(said.slice(0, said.indexOf(name))) ? "skipped" : "taken";
  return {
    kind: "proposal",
    text: translate(`ast.r.dose.${status}`),
    cites: [cite(medication)],
    proposal: {
      summary: translate(`ast.r.doseSummary.${status}`, { title: medication.title }),
      records: [],
      dose: { medId: medication.id, at: doseTime(medication, when, question).toISOString(), status },
    },
  };
});
