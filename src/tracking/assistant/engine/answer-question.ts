/*
 * Prepares a sentence once and offers it to a fixed list of intents; the first one that returns a
 * reply ends the search, and undefined passes the sentence on. Intents see just the visible
 * records of the active profile.
 */
import { visibleRecords } from "@/core/store/selectors";
import { dose } from "./dose";
import { average, patterns, symptomCount } from "./figures";
import { labLookup } from "./labs";
import { allergies, conditions, gaps, medications } from "./lists";
import { measurements } from "./measurements";
import { mood } from "./mood";
import { navigation } from "./places";
import { reminder } from "./reminder";
import type { AssistantContext, AssistantReply, Intent, Question } from "./reply";
import { translate } from "./reply-strings";
import { chestPain, emergency, refusal } from "./safety";
import { fold } from "./sentence";
import { symptom } from "./symptom";
import { visits } from "./visits";

/**
 * The reminder goes first, so "remind me to drink 500 ml" does not become a water reading.
 */
const proposals = [reminder, ...measurements, mood, dose, symptom];
const answers = [
  labLookup,
  medications,
  allergies,
  conditions,
  visits,
  symptomCount,
  average,
  patterns,
  gaps,
  navigation,
];

// Order matters: the two safety screens see every sentence before anything can be proposed.
const intents: readonly Intent[] = [emergency, refusal, ...proposals, ...answers, chestPain];

/** The reply to one sentence, in the current language. Saves nothing. */
export function answerQuestion(sentence: string, context: AssistantContext): AssistantReply {
  // Intents match on the folded text, while typed keeps the user's own wording for quoting or
  // saving.
  const question: Question = {
    ...context,
    records: visibleRecords(context.records, context.profileId),
    now: context.now ?? new Date(),
    typed: sentence.trim(),
    text: fold(sentence),
  };
  for (const intent of intents) {
    const reply = intent(question);
    if (reply) return reply;
  }
  return { kind: "unknown", text: translate("ast.r.unknown"), cites: [] };
}
