/*
 * Registers the texts of the visit pages, each as an English and Arabic pair, together with the
 * shared sets these pages borrow from, and exports the translate function bound to them. Keys such
 * as "common.add" and "med.disclaimer" are not written here and come from the shared sets.
 */
import { sharedFormStrings } from "@/app/records/form/shared-strings";
import { listStrings } from "@/app/records/lists/strings";
import { visitQuestionStrings } from "@/app/records/visit-strings";
import { disclaimerStrings } from "@/core/meds/strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * The shared sets are spread first, so a key repeated below would replace the shared text. Some
 * keys are put together at run time and will not be found by a search for the full key:
 * "vis.status." takes a value of visitStatuses, and "vis.tab." takes a value of tabs. A
 * placeholder in braces must have the same name in both languages and in the call that fills it,
 * as {n} in "vis.adh" or {p} in "vis.idea.pattern".
 */
export const { translate } = addStrings({
  ...commonStrings,
  ...disclaimerStrings,
  ...listStrings,
  ...sharedFormStrings,
  ...visitQuestionStrings,

  "vis.title": ["Doctor visits", "زيارات الطبيب"],
  "vis.upcoming": ["Upcoming", "القادمة"],
  "vis.past": ["Past", "السابقة"],
  "vis.none": ["No appointments yet", "لا توجد مواعيد بعد"],
  "vis.noneText": [
    "Add an appointment, then prepare questions and a summary for it.",
    "أضف موعدًا، ثم جهّز له أسئلتك وملخصًا للطبيب.",
  ],
  "vis.add": ["Add appointment", "إضافة موعد"],
  "vis.prepare": ["Prepare for this visit", "التحضير لهذه الزيارة"],
  "vis.why": ["Why are you going?", "ما سبب الزيارة؟"],
  "vis.goals": ["What do you want from this visit?", "ماذا تريد من هذه الزيارة؟"],
  "vis.addQ": ["Add a question", "إضافة سؤال"],
  "vis.qPlaceholder": ["Write a question", "اكتب سؤالًا"],
  "vis.ideas": ["Ideas", "أسئلة مقترحة"],
  "vis.idea.generic": ["What do these results mean for me?", "ماذا تعني هذه النتائج بالنسبة لي؟"],
  "vis.idea.pattern": [
    "I noticed this in my notes: {p} What could explain it?",
    "لاحظتُ هذا في ملاحظاتي: {p} ما الذي قد يفسّره؟",
  ],
  "vis.idea.meds": ["Are my current medications still right for me?", "هل ما زالت أدويتي الحالية مناسبة لي؟"],
  "vis.idea.followup": ["What follow-up should I plan?", "ما المتابعة التي ينبغي أن أخطط لها؟"],
  "vis.since": ["Since your last visit", "منذ زيارتك الأخيرة"],
  "vis.sinceNone": [
    "No earlier visit found, so we use the last 90 days.",
    "لم نجد زيارة سابقة، لذا نعرض آخر تسعين يومًا.",
  ],
  "vis.adh": ["Doses logged as taken: {n}%", "الجرعات التي سُجّل أخذها: {n}%"],
  "vis.concerns": ["Concerns", "ما يقلقك"],
  "vis.concernAdd": ["Add a concern", "أضف أمرًا يقلقك"],
  "vis.concernNone": ["Nothing listed.", "لا شيء مدوَّن."],
  "vis.include": ["What to include", "محتوى الملخص"],
  "vis.summary": ["Summary for the doctor", "ملخص للطبيب"],
  "vis.after": ["After the visit", "بعد الزيارة"],
  "vis.answers": ["What the doctor said", "ما قاله الطبيب"],
  "vis.instructions": ["The doctor’s instructions", "تعليمات الطبيب"],
  "vis.follow": ["Follow-up tasks", "مهام المتابعة"],
  "vis.followAdd": ["Add a task", "أضف مهمة"],
  "vis.next": ["Add the next appointment", "إضافة الموعد التالي"],
  "vis.done": ["Mark the visit as done", "تمّت الزيارة"],
  "vis.saved": ["Saved", "تم الحفظ"],
  "vis.status.upcoming": ["Upcoming", "قادم"],
  "vis.status.done": ["Done", "تمّ"],
  "vis.status.cancelled": ["Cancelled", "ملغى"],
  "vis.up": ["Move up", "نقل إلى الأعلى"],
  "vis.down": ["Move down", "نقل إلى الأسفل"],
  "vis.tab.prep": ["Prepare", "التحضير"],
  "vis.tab.after": ["After", "بعد الزيارة"],
  "vis.tab.summary": ["Summary", "الملخص"],
  "vis.tasks": ["Tasks", "المهام"],
  "vis.when": ["When", "الوقت"],
  "vis.where": ["Where", "المكان"],
  "vis.taskDone": ["Task done", "تمّت المهمة"],
});
