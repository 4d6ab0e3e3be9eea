/*
 * Defines the symptom screens' texts in English and Arabic and exports the lookup functions bound
 * to them. The "trk." and "common." keys used by the symptom and mood components are not listed
 * here but come in through the spreads. A later entry replaces an earlier one with the same key.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { trackStrings } from "../measurements/track-strings";

/**
 * "sym.on" and "sym.count" hold plural forms and are read through `tp` with a count. English needs
 * two forms and Arabic six. The Arabic forms for one and two say the number in words, so they have
 * no {n}.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...trackStrings,
  "sym.title": ["Symptoms", "الأعراض"],
  "sym.days": ["Days with symptoms", "أيام ظهور الأعراض"],
  "sym.avg": ["Average severity", "متوسط الشدة"],
  "sym.top": ["Most logged", "الأكثر تسجيلًا"],
  "sym.cal": ["Calendar", "التقويم"],
  "sym.heat": ["Where on the body", "مواضعها في الجسم"],
  "sym.freq": ["Times per week", "عدد المرات في الأسبوع"],
  "sym.sev": ["Severity by day", "الشدة حسب اليوم"],
  "sym.compare": ["Compare two symptoms", "مقارنة عرَضين"],
  "sym.with": ["compared with", "مقارنةً مع"],
  "sym.together": ["Days with both", "أيام ظهورهما معًا"],
  "sym.on": [
    { one: "{n} entry on this day", other: "{n} entries on this day" },
    {
      zero: "لا إدخالات في هذا اليوم",
      one: "إدخال واحد في هذا اليوم",
      two: "إدخالان في هذا اليوم",
      few: "{n} إدخالات في هذا اليوم",
      many: "{n} إدخالًا في هذا اليوم",
      other: "{n} إدخال في هذا اليوم",
    },
  ],
  "sym.entries": ["Latest entries", "أحدث الإدخالات"],
  "sym.range": ["Time range", "الفترة"],
  "sym.none": ["Pick a symptom to see its chart.", "اختر عرَضًا لترى رسمه البياني."],
  "sym.count": [
    { one: "{n} time", other: "{n} times" },
    { zero: "لا مرات", one: "مرة", two: "مرتان", few: "{n} مرات", many: "{n} مرة", other: "{n} مرة" },
  ],
  "sym.patterns": ["Patterns we noticed", "أنماط لاحظناها"],
  "sym.noPatterns": ["Not enough entries yet to describe patterns.", "لا توجد بعدُ إدخالات كافية لوصف الأنماط."],
});
