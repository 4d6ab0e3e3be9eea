/*
 * Holds the search page's texts, English first and Arabic second, and adds them to the common
 * ones. translate serves the plain pairs, while tp takes a count as well and picks among the
 * plural forms.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * Only the result count has plural forms. English needs two and Arabic six: 2 has a form of its
 * own without a numeral, 3 to 10 take "few" and 11 to 99 take "many".
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  "srch.title": ["Search", "البحث"],
  "srch.ph": [
    "Search medicines, symptoms, tests, reports, notes, doctors…",
    "ابحث عن دواء، عرَض، تحليل، تقرير، ملاحظة، طبيب…",
  ],
  "srch.hint": [
    "Searches titles, notes, tags, doctors, hospitals and the text read from your reports.",
    "يشمل البحث العناوين والملاحظات والوسوم والأطباء والمستشفيات والنص المقروء من تقاريرك.",
  ],
  "srch.from": ["From", "من تاريخ"],
  "srch.to": ["To", "إلى تاريخ"],
  "srch.tag": ["Tag", "الوسم"],
  "srch.provider": ["Hospital or doctor", "المستشفى أو الطبيب"],
  "srch.results": [
    { one: "{n} result", other: "{n} results" },
    { zero: "لا نتائج", one: "نتيجة واحدة", two: "نتيجتان", few: "{n} نتائج", many: "{n} نتيجة", other: "{n} نتيجة" },
  ],
  "srch.none": ["Nothing found", "لم نعثر على شيء"],
  "srch.noneText": [
    "Try a different spelling, fewer words, or remove a filter. Arabic spelling variants are matched automatically.",
    "جرّب كتابة أخرى أو كلمات أقل، أو أزل أحد خيارات التصفية. نراعي اختلاف الهمزات والتاء المربوطة تلقائيًا.",
  ],
  "srch.recent": ["Recent searches", "عمليات البحث الأخيرة"],
  "srch.viewed": ["Recently viewed", "ما فتحته مؤخرًا"],
  "srch.clear": ["Clear", "مسح"],
  "srch.ocr": ["Found in the text of a report", "وُجد في نص تقرير"],
});
