import { addDays, atTime } from "@/core/dates";
import { HOUR_MS, MINUTE_MS } from "@/ui/i18n/calendar";
import type { AssistantReply, Intent, Question } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase, anyWord } from "./sentence";

const NOON = "12:00";

const MORNING = /a\.?m\.?|ص|(?:ال)?صبا?ح[\p{L}\p{M}]*/u.source;
const EVENING = /p\.?m\.?|م|(?:ال)?مسا[\p{L}\p{M}]*|العصر|المغرب/u.source;
// Digits of any script, since a reminder's title is cut out of the sentence as it was typed.
const CLOCK = String.raw`(?<hour>\p{Nd}+)(?::(?<minutes>\p{Nd}+)|\.(?<dotted>\p{Nd}+))?(?:\s*(?:(?<am>${MORNING})|(?<pm>${EVENING}))(?!\p{L}))?`;

export const BARE_TIME = new RegExp(CLOCK, "giu");
export const TIME_PHRASE = new RegExp(String.raw`(?:\bat|الساع[ةه])\s*${CLOCK}`, "giu");

interface ClockTime {
  /** Such as "08:30"; nothing when no clock shows that time. */
  time: string | undefined;
  /** Written as only a time is, with a colon or a half of the day. */
  unmistakable: boolean;
}

function readClock({ groups = {} }: RegExpExecArray): ClockTime {
  const minutes = groups.minutes ?? groups.dotted ?? "00";
  let hour = Number(groups.hour);
  if (groups.pm && hour < 12) hour += 12;
  if (groups.am && hour === 12) hour = 0;
  const time = `${String(hour).padStart(2, "0")}:${minutes}`;
  return {
    time: /^([01]\d|2[0-3]):[0-5]\d$/.test(time) ? time : undefined,
    unmistakable: Boolean(groups.minutes ?? groups.am ?? groups.pm),
  };
}

/** The first match that is meant as a time, which the 95 of "sugar at 95" is not. */
export function findClockTime(text: string, pattern: RegExp): ClockTime | undefined {
  return Array.from(text.matchAll(pattern), readClock).find(({ time, unmistakable }) => time || unmistakable);
}

const saysYesterday = anyWord("yesterday", "yesterdays", "أمس");
const saysAgo = anyPhrase("ago", "قبل", "منذ");
const saysThisMorning = anyPhrase("this morning", "صباح");
const saysLastNight = anyPhrase("last night", "البارحة", "الليلة الماضية");

const spans = [
  { pattern: /(?<!\d)(\d+(?:\.\d+)?) ?(?:hour|hr|ساع)/, ms: HOUR_MS },
  { pattern: /(?<!\d)(\d+(?:\.\d+)?) ?(?:min|دقيق|دقائق|دقايق)/, ms: MINUTE_MS },
];

/** When the thing in the sentence happened; nothing when the sentence names a time that does not exist. */
function parseWhen(text: string, now: Date): Date | undefined {
  for (const { pattern, ms } of saysAgo(text) ? spans : []) {
    const amount = pattern.exec(text)?.[1];
    if (amount === undefined) continue;
    const moment = now.getTime() - Number(amount) * ms;
    return moment >= 0 ? new Date(moment) : undefined;
  }
  const base = saysYesterday(text) ? addDays(now, -1) : now;
  const clock = findClockTime(text, TIME_PHRASE);
  if (clock && !clock.time) return undefined;
  const stated = clock?.unmistakable ? clock.time : undefined;
  if (saysThisMorning(text)) return atTime(base, stated ?? "08:00");
  if (saysLastNight(text)) return atTime(addDays(base, -1), stated && stated >= NOON ? stated : "22:00");
  return clock?.time ? atTime(base, clock.time) : base;
}

/** The text without its time of day. In "sugar at 7" the only number stays, as it must be the reading. */
export function withoutClockTime(text: string): string {
  const match = Array.from(text.matchAll(TIME_PHRASE)).find((candidate) => readClock(candidate).time);
  if (!match) return text;
  const rest = text.replace(match[0], " ");
  return readClock(match).unmistakable || /\d/.test(rest) ? rest : text;
}

export function noSuchTime(): AssistantReply {
  return { kind: "unknown", text: translate("ast.r.noSuchTime"), cites: [] };
}

/** An intent that logs an event. When it understands all but the time, it asks again instead of guessing. */
export function eventIntent(log: (question: Question, when: Date) => AssistantReply | undefined): Intent {
  return (question) => {
    const when = parseWhen(question.text, question.now);
    const reply = log(question, when ?? question.now);
    return reply && !when ? noSuchTime() : reply;
  };
}
