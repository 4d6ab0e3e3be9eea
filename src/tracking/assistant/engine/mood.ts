import { propose } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase, fold, longest } from "./sentence";
import { eventIntent } from "./when";

const speaksOfMood = anyPhrase("mood", "feel", "مزاجي", "أشعر");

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

function readScore(text: string): number | undefined {
  const stated = /\b([1-5]) ?(?:\/|out of|من) ?5/.exec(text)?.[1];
  if (stated) return Number(stated);
  const found = moodWords.filter(({ word }) => text.includes(word));
  return longest(found, ({ word }) => word)?.score;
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
