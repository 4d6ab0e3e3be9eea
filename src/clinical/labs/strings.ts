/*
 * Registers the wording of the lab screens in English and Arabic, and exports the functions that
 * look it up. The shared and change-related messages are merged with those written here, so code
 * in this folder can import one translate for all three sets. Callers pass a key and the values
 * for its placeholders: trendNote, for example, sends a formatted date as `d` and the size of a
 * change as `x`. Messages that depend on a count hold plural forms in place of a single text.
 */
import { changeStrings } from "@/app/records/change-strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * Each pair is English first, then Arabic, and a named placeholder such as {d} or {x} must be in
 * both texts or one language loses the value. The spreads come first, so a key repeated below
 * replaces the shared one. Count messages are keyed by plural category: English needs two, Arabic
 * six. By the usual Arabic rules 2 takes "two", 5 takes "few", 11 takes "many" and 100 takes
 * "other". The Arabic forms for zero, one and two say the amount in words and so leave out {n}.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...changeStrings,

  "lab.title": ["Lab results", "نتائج التحاليل"],
  "lab.search": ["Search a test", "ابحث عن تحليل"],
  "lab.all": ["All tests", "كل التحاليل"],
  "lab.compare": ["Compare dates", "مقارنة تاريخين"],
  "lab.byCat": ["By category", "حسب الفئة"],
  "lab.flagged": ["Outside the printed range", "خارج النطاق المطبوع"],
  "lab.latest": ["Latest", "الأحدث"],
  "lab.range": ["Printed range", "النطاق المطبوع"],
  "lab.none": ["No lab results yet", "لا توجد نتائج تحاليل بعد"],
  "lab.noneText": ["Add a result by hand, or upload a lab report.", "أضف نتيجة يدويًا، أو ارفع تقرير مختبر."],
  "lab.explain": [
    "Ranges shown are copied from your reports. Only your doctor can tell you what a result means for you.",
    "النطاقات المعروضة منقولة من تقاريرك. الطبيب وحده يستطيع أن يخبرك بما تعنيه النتيجة بالنسبة لك.",
  ],
  "lab.history": ["History", "كل النتائج"],
  "lab.dateA": ["From", "من"],
  "lab.dateB": ["To", "إلى"],
  "lab.noCompare": [
    "You need results from at least two dates to compare.",
    "تحتاج إلى نتائج من تاريخين على الأقل للمقارنة.",
  ],
  "lab.add": ["Add result", "إضافة نتيجة"],
  "lab.count": [
    { one: "{n} result", other: "{n} results" },
    { zero: "لا نتائج", one: "نتيجة واحدة", two: "نتيجتان", few: "{n} نتائج", many: "{n} نتيجة", other: "{n} نتيجة" },
  ],
  "lab.unitMix": [
    "These results use different units, so the chart uses the most recent unit.",
    "وحدات هذه النتائج مختلفة، لذا يعتمد الرسم البياني وحدة أحدث نتيجة.",
  ],
  "lab.noRange": ["No range printed", "لا يوجد نطاق مطبوع"],
  "lab.source": ["Source report", "من تقرير"],
  "lab.up": ["Higher", "ارتفاع"],
  "lab.down": ["Lower", "انخفاض"],
  "lab.same": ["Same", "بلا تغيير"],
  "lab.onlyFlag": ["Only those outside the printed range", "النتائج الخارجة عن النطاق المطبوع فقط"],
  "lab.table": ["Show as a table", "عرض في جدول"],
  "lab.result": ["Result", "النتيجة"],

  "bio.title": ["Biomarkers", "المؤشرات الحيوية"],
  "bio.trends": ["Trends", "الاتجاهات"],
  "bio.compare": ["Compare dates", "مقارنة تاريخين"],
  "bio.reports": ["Reports", "التقارير"],
  "bio.search": ["Search a test", "ابحث عن تحليل"],
  "bio.all": ["All", "الكل"],
  "bio.add": ["Add result", "إضافة نتيجة"],
  "bio.upload": ["Upload a report", "رفع تقرير"],
  "bio.empty": ["No results yet", "لا توجد نتائج بعد"],
  "bio.emptyText": [
    "Add a result by hand, or upload a lab report and the app reads it for you. Results are grouped by body system.",
    "أضف نتيجة يدويًا، أو ارفع تقرير مختبر ليقرأه التطبيق لك. تُرتَّب النتائج حسب أجهزة الجسم.",
  ],
  "bio.high": ["Above printed range", "أعلى من النطاق المطبوع"],
  "bio.low": ["Below printed range", "أدنى من النطاق المطبوع"],
  "bio.within": ["Within printed range", "ضمن النطاق المطبوع"],
  "bio.backIn": ["Back within the printed range since {d}", "عاد إلى النطاق المطبوع منذ {d}"],
  "bio.nowOut": ["Moved outside the printed range since {d}", "خرج من النطاق المطبوع منذ {d}"],
  "bio.up": ["Up {x} since {d}", "ارتفع {x} منذ {d}"],
  "bio.down": ["Down {x} since {d}", "انخفض {x} منذ {d}"],
  "bio.same": ["No change since {d}", "بلا تغيير منذ {d}"],
  "bio.otherUnit": ["In a different unit from the result of {d}", "بوحدة تختلف عن وحدة نتيجة {d}"],
  "bio.first": ["First result", "أول نتيجة"],
  "bio.noReports": [
    "No lab reports yet. Upload one and it appears here with the original file.",
    "لا توجد تقارير مختبر بعد. ارفع تقريرًا وسيظهر هنا مع ملفه الأصلي.",
  ],
  "bio.none": ["No matching tests.", "لا توجد تحاليل مطابقة."],
  "bio.results": [
    { one: "{n} result", other: "{n} results" },
    { zero: "لا نتائج", one: "نتيجة واحدة", two: "نتيجتان", few: "{n} نتائج", many: "{n} نتيجة", other: "{n} نتيجة" },
  ],
  "bio.note": [
    "Ranges are copied from your reports. Only your doctor can tell you what a result means for you.",
    "النطاقات منقولة من تقاريرك. الطبيب وحده يستطيع أن يخبرك بما تعنيه النتيجة بالنسبة لك.",
  ],
});
