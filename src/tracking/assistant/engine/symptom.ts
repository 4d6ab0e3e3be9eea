/*
 * Turns a sentence that names a symptom into a proposed record, reading severity, pain and end
 * from its words. eventIntent supplies the time, and a time that does not exist replaces the
 * proposal with a question. The result is undefined when the sentence names no symptom, denies it
 * or asks something.
 */
import { MAX_SEVERITY } from "@/core/catalog/options";
import { joinParts } from "@/ui/i18n/text";
import { symptomsNamedIn } from "./names";
import { plainDateTime, propose } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase, anyWord, fold, longest } from "./sentence";
import { eventIntent } from "./when";

const UNSTATED_SEVERITY = 5;

const questionTests = [
  anyPhrase("?", "؟", "how many", "how often", "how much", "متى", "لماذا", "ما هو", "ما هي", "اعرض"),
  anyWord("what", "what's", "when", "why", "which", "show", "list", "كم", "جم", "چم", "ليش"),
];
// As a part of a word, "الم" begins every other Arabic noun.
const painTests = [anyPhrase("pain", "ache", "hurt", "وجع", "صداع"), anyWord("ألم", "ألمًا", "آلام")];
const saysEnded = anyPhrase("ended", "انتهى");

/**
 * Tested on the text before a name, hence the closing space. In "no headache but nausea" that text
 * is "no " for headache, which is dropped, while nausea stays. "dont" has no apostrophe because
 * fold removes it.
 */
const ENDS_DENIED = /(?:^|[ ,،])(?:no|no more|without|not (?:have|had) an?|dont have an?|ما عندي|ما في|لا يوجد|بدون) $/;

const severityWords = [
  { severity: 3, matches: anyPhrase("mild", "slight", "خفيف") },
  { severity: 5, matches: anyPhrase("moderate", "متوسط") },
  { severity: 8, matches: anyPhrase("severe", "terrible", "bad", "شديد", "قوي") },
];

/**
 * A figure wins over words: "6.5/10" gives 7, and nothing exceeds MAX_SEVERITY. Among words the
 * last matching entry wins, so "mild, then severe" gives 8.
 */
function readSeverity(text: string): number | undefined {
  const stated =
    /(\d{1,2}(?:\.\d)?) ?(?:\/|out of|من) ?10/.exec(text) ?? /(?:severity|شده|شدته|level) ?(\d{1,2})/.exec(text);
  if (stated) return Math.min(Math.round(Number(stated[1])), MAX_SEVERITY);
  return severityWords.findLast(({ matches }) => matches(text))?.severity;
}

export const symptom = eventIntent((question, when) => {
  const { text } = question;
  const isDenied = (listed: string) => ENDS_DENIED.test(text.slice(0, text.indexOf(fold(listed))));
  const name = longest(
    symptomsNamedIn(text).filter((listed) => !isDenied(listed)),
    fold,
  );
  if (!name || questionTests.some((matches) => matches(text))) return undefined;

  const severity = readSeverity(text);
  // Without a stated severity the summary shows none, while the record gets UNSTATED_SEVERITY.
  const summary = joinParts(name, severity !== undefined && `${severity}/10`, plainDateTime(when));
  return propose(question, translate("ast.r.symptom"), summary, {
    type: "symptom",
    date: when.toISOString(),
    data: {
      name,
      severity: severity ?? UNSTATED_SEVERITY,
      isPain: painTests.some((matches) => matches(text)),
      ongoing: !saysEnded(text),
      frequency: "once",
      locations: [],
    },
  });
});
