import { propose } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase, anyWord, fold, longest } from "./sentence";
import { eventIntent } from "./when";

const speaksOfMood = anyPhrase("mood", "feel", "مزاجي", "أشعر");
const negates = anyWord("not", "don't", "isn't", "لا", "لست", "ليس", "مو", "مش");

const wordsByScore = [
  ["very low", "terrible", "awful", "سيء جدا", "سيئ جدا", "منخفض جدا"],
  ["low", "sad", "down", "سيء", "سيئ", "حزين", "منخفض"],
  ["okay", "ok", "fine", "so-so", "عادي", "مقبول"],
  ["good", "happy", "جيد", "سعيد", "بخير"],
  ["great", "very good", "excellent", "رائع", "ممتاز", "جيد جدا"],
];

// Reversed, so that the higher score wins between equally long phrases.
const moodWords = wordsByScore
  .flatMap((words, index) => words.map((word) => ({ word: fold(word), score: index + 1 })))
  .reverse();

/** These hide in "took" and "lower back". */
const WHOLE_WORDS_ONLY = new Map(["ok", "low"].map((word) => [word, anyWord(word)]));

function readScore(text: string): number | undefined {
  const stated = /\b([1-5]) ?(?:\/|out of|من) ?5/.exec(text)?.[1];
  if (stated) return Number(stated);
  const found = moodWords.filter(({ word }) => WHOLE_WORDS_ONLY.get(word)?.(text) ?? text.includes(word));
  const best = longest(found, ({ word }) => word);
  // "Not feeling good" is no good mood, and does not say how low it is.
  return best && !negates(text.slice(0, text.indexOf(best.word))) ? best.score : undefined;
}

export const mood = eventIntent((question, when) => {
  const score = speaksOfMood(question.text) && readScore(question.text);
  if (!score) return undefined;
  return propose(question, translate("ast.r.mood"), translate("ast.r.moodSummary", { score }), {
    type: "mood",
    date: when.toISOString(),
    data: { mood: score },
  });
});
