/*
 * Turns "remind me to stretch" into a proposed reminder for every day. The time is read from the
 * folded sentence, but the title comes from the typed one, which keeps the user's own spelling.
 */
import { EVERY_DAY } from "@/core/catalog/options";
import { joinParts } from "@/ui/i18n/text";
import { type Intent, propose } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase } from "./sentence";
import { BARE_TIME, findClockTime, noSuchTime, TIME_PHRASE } from "./when";

const DEFAULT_TIME = "09:00";

const asksForReminder = anyPhrase("remind me", "set a reminder", "ذكرني", "ذكريني", "نبهني");
/**
 * Runs on typed text, so it has to ignore case and allow vowel marks between the Arabic letters.
 */
const REQUEST = /(?:remind\s+me|set\s+a\s+reminder)(?:\s+to\b)?|ذ\p{M}*ك\p{M}*ر\p{M}*ي?ني|ن\p{M}*ب\p{M}*ه\p{M}*ني/giu;

function readTime(text: string): string | undefined {
  // A time phrase that cannot be read gives undefined, not the default, so the user is asked again
  // instead of getting a reminder at 09:00.
  if (text.match(TIME_PHRASE)) return findClockTime(text, TIME_PHRASE)?.time;
  const clock = findClockTime(text, BARE_TIME);
  return clock ? clock.time : DEFAULT_TIME;
}

function readTitle(typed: string): string {
  const title = typed.replace(REQUEST, "").replace(TIME_PHRASE, "").replace(/\s+/g, " ").trim();
  // "Remind me" alone leaves an empty title, which gets a general one.
  return title || translate("ast.r.reminderTitle");
}

export const reminder: Intent = (question) => {
  if (!asksForReminder(question.text)) return undefined;
  const time = readTime(question.text);
  // The sentence is known to be a reminder, so it gets a reply here and is not passed on.
  if (!time) return noSuchTime();
  const title = readTitle(question.typed);
  return propose(question, translate("ast.r.reminder"), joinParts(title, time), {
    type: "reminder",
    data: { title, time, kind: "custom", days: [...EVERY_DAY], enabled: true },
  });
};
