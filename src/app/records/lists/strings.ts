/*
 * Holds the English and Arabic texts for the record lists, the timeline, the choice of a report or
 * record, and duplicates, and joins them with tables shared with other screens. An entry is a
 * pair, English first, and a text that depends on a number has plural forms in place of a string.
 * Components take `translate` and `tp` from here, so a key must be in one of the joined tables.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings, type StringTable } from "@/ui/i18n/translate";
import { quickAddStrings } from "../../shell/strings";
import { displayStrings } from "../display-strings";
import { sharedFormStrings } from "../form/shared-strings";

/**
 * Some keys are put together at run time, such as "rec.f." with a group and "rec.r." with a range,
 * so a search for the whole key finds no use of it. In the plural forms `{n}` marks the place of
 * the number; the Arabic forms for one and two say it in words instead. By the Arabic plural rules
 * 3 takes `few`, 11 takes `many` and 100 takes `other`.
 */
export const listStrings = {
  "rec.title": ["Records", "السجلات"],
  "rec.search": ["Search your records", "ابحث في سجلاتك"],
  "rec.timeline": ["Timeline", "التسلسل الزمني"],
  "rec.cat": ["Categories", "الفئات"],
  "rec.f.medical": ["Medical", "الطبية"],
  "rec.f.symptoms": ["Symptoms", "الأعراض"],
  "rec.f.measures": ["Measurements", "القياسات"],
  "rec.f.lifestyle": ["Lifestyle", "نمط الحياة"],
  "rec.r.30": ["30 days", "شهر"],
  "rec.r.90": ["3 months", "ثلاثة أشهر"],
  "rec.r.365": ["1 year", "سنة"],
  "rec.r.all": ["All time", "كل الفترات"],
  "rec.src": ["Source", "المصدر"],
  "rec.none": ["Nothing here yet.", "لا يوجد شيء هنا بعد."],
  "rec.noneText": ["Add your first one, import it, or upload a report.", "أضف أول سجل، أو استورده، أو ارفع تقريرًا."],
  "rec.noMatch": ["Nothing matches these filters.", "لا توجد سجلات تطابق اختياراتك."],
  "rec.unconfirmed": [
    {
      one: "{n} item read automatically is waiting for your confirmation.",
      other: "{n} items read automatically are waiting for your confirmation.",
    },
    {
      zero: "لا عناصر بانتظار التأكيد.",
      one: "عنصر واحد مقروء تلقائيًا بانتظار تأكيدك.",
      two: "عنصران مقروءان تلقائيًا بانتظار تأكيدك.",
      few: "{n} عناصر مقروءة تلقائيًا بانتظار تأكيدك.",
      many: "{n} عنصرًا مقروءًا تلقائيًا بانتظار تأكيدك.",
      other: "{n} عنصر مقروء تلقائيًا بانتظار تأكيدك.",
    },
  ],
  "rec.dups": [
    { one: "{n} possible duplicate found.", other: "{n} possible duplicates found." },
    {
      zero: "لا مكررات.",
      one: "تم العثور على تكرار محتمل واحد.",
      two: "تم العثور على تكرارين محتملين.",
      few: "تم العثور على {n} تكرارات محتملة.",
      many: "تم العثور على {n} تكرارًا محتملًا.",
      other: "تم العثور على {n} تكرار محتمل.",
    },
  ],
  "rec.review": ["Review", "مراجعة"],
  "rec.dupTitle": ["Possible duplicates", "تكرارات محتملة"],
  "rec.dupText": [
    "These look like the same thing recorded more than once, for example from an import and a manual entry. Keep one and merge the rest.",
    "يبدو أن هذه السجلات لشيء واحد سُجّل أكثر من مرة، كأن يُستورد مرة ويُدخَل يدويًا مرة أخرى. احتفظ بواحد وادمج البقية.",
  ],
  "rec.keep": ["Keep this one", "الاحتفاظ بهذا السجل"],
  "rec.merged": ["Merged", "تم الدمج"],
  "rec.noDups": ["No duplicates found.", "لا توجد سجلات مكررة."],
  "det.pickDoc": ["Choose a report", "اختر تقريرًا"],
  "det.pickRec": ["Choose a record", "اختر سجلًا"],
  "det.search": ["Search by title", "ابحث بالعنوان"],
  "det.ongoing": ["Ongoing", "مستمر"],
  "form.status": ["Status", "الحالة"],
} satisfies StringTable;

/**
 * The order matters: when two tables share a key, the later one wins, so the texts above override
 * the shared ones. The "src." names used by the source filter are not above and come from a shared
 * table.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...displayStrings,
  ...quickAddStrings,
  ...sharedFormStrings,
  ...listStrings,
});
