/*
 * Answers a sentence that names a task with a link to the page where it is done.
 */
import { answer, type Intent } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase } from "./sentence";

/**
 * The first match wins, so the order matters: "print my emergency card" opens the card, not the
 * share page. Each name must have an "ast.to." string.
 */
const places = [
  { name: "emergency", to: "/emergency", matches: anyPhrase("emergency card", "بطاقة الطوارئ", "بطاقة طوارئ") },
  { name: "addReport", to: "/docs/new", matches: anyPhrase("add a report", "upload", "scan", "ارفع", "تقرير", "مسح") },
  { name: "share", to: "/share", matches: anyPhrase("share", "print", "شارك", "اطبع", "طباعة") },
  { name: "connections", to: "/connections", matches: anyPhrase("connect", "hospital", "portal", "اربط", "مستشفى") },
  {
    name: "privacy",
    to: "/privacy",
    matches: anyPhrase("export", "delete my data", "privacy", "خصوصية", "احذف بياناتي"),
  },
] as const;

export const navigation: Intent = ({ text }) => {
  const place = places.find(({ matches }) => matches(text));
  if (!place) return undefined;
  // The same label serves the sentence and the link.
  const label = translate(`ast.to.${place.name}`);
  return answer(translate("ast.r.place", { label }), [], { to: place.to, label });
};
