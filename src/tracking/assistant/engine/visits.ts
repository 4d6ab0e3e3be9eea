/*
 * Answers sentences about medical visits from the appointment records, and returns undefined for
 * other sentences. The checks run in order: a wish to prepare comes first and needs no records,
 * then the last finished visit, then the next one. A question about the last visit also ends at
 * the next one when no appointment is done.
 */
import { dayKey, newestFirst } from "@/core/dates";
import { recordsOfType } from "@/core/store/selectors";
import { nextVisit } from "@/core/visits/next-visit";
import { answer, type Intent, plainDateTime } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase } from "./sentence";

// The last letter of "زيارة" changes before an ending, as in "زيارتي".
const speaksOfVisit = anyPhrase("appointment", "visit", "doctor", "موعد", "مواعيد", "زيارة", "زيارت");
const wantsToPrepare = anyPhrase("prepare", "preparation", "questions", "تحضير", "جهز", "أسئلة");
const asksAboutLastVisit = anyPhrase("said", "last visit", "قال", "آخر زيارة", "زيارتي الأخيرة");

export const visits: Intent = ({ text, records, now }) => {
  if (!speaksOfVisit(text)) return undefined;
  if (wantsToPrepare(text)) {
    return answer(translate("ast.r.prepare"), [], { to: "/visit", label: translate("ast.to.prepare") });
  }

  const appointments = recordsOfType(records, "appointment");
  // filter makes a new array, so sorting it leaves the stored order alone.
  const [last] = appointments.filter(({ data }) => data.status === "done").sort(newestFirst);
  if (last && asksAboutLastVisit(text)) {
    const { summary } = last.data;
    // An empty or absent summary makes notes falsy, and the answer falls back to
    // "ast.r.noVisitNotes".
    const notes = summary && translate("ast.r.lastVisit", { day: dayKey(last.date), summary });
    return answer(notes || translate("ast.r.noVisitNotes"), [last]);
  }

  const link = { to: "/visit", label: translate("ast.to.visits") };
  const next = nextVisit(appointments, now);
  if (!next) return answer(translate("ast.r.noNextVisit"), [], link);
  return answer(translate("ast.r.nextVisit", { title: next.title, when: plainDateTime(next.date) }), [next], link);
};
