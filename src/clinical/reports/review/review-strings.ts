/*
 * Holds the texts of the report review in English and Arabic, for the larger table of the reports
 * to spread in. Each key leads to a pair with English first and Arabic second, so the order within
 * a pair decides which language a reader sees. A side is either one plain text or an object of
 * plural forms. Names in braces are places for values given at the time of display: "docs.source"
 * with p as 2 reads "Page 2". A placeholder renamed here must be renamed where its value is
 * passed.
 */
import type { StringTable } from "@/ui/i18n/translate";

/**
 * The check with satisfies tests each entry against StringTable but keeps the exact keys in the
 * type. In the two summaries the plural form follows different counts: "one" in "docs.sumText"
 * fits a single result outside its range, so it goes by {o}, while in "docs.sumNone" it fits a
 * single item read, so it goes by {n}. With 8 items and 1 outside, the first must read "8 items
 * were read" and "1 is outside". The Arabic summaries put each number after a label, so one text
 * serves all counts. Some key endings are data values, such as "lab" for a kind and "collected"
 * for a date role.
 */
export const reviewStrings = {
  "docs.review": ["Review what was read", "مراجعة ما قُرئ"],
  "docs.reviewText": [
    "These are suggestions read automatically from your report. They are not verified. Check each against the original, correct anything wrong, and choose what to add to your records.",
    "هذه اقتراحات قُرئت تلقائيًا من تقريرك ولم يُتحقق منها. طابق كلًّا منها مع الأصل، وصحّح أي خطأ، ثم اختر ما تضيفه إلى سجلاتك.",
  ],
  "docs.nameMismatch": [
    'The name on the report ("{n}") is different from this profile. Check that this report belongs to this person.',
    "الاسم في التقرير («{n}») يختلف عن هذا الملف. تأكد أن التقرير يخص هذا الشخص.",
  ],
  "docs.detected": ["Details found on the report", "تفاصيل وُجدت في التقرير"],
  "docs.useDetected": ["Use these details", "اعتماد هذه التفاصيل"],
  "docs.addSel": ["Add selected ({n})", "إضافة المحدد ({n})"],
  "docs.addLater": ["Add, I will check later", "إضافة الآن ومراجعة لاحقًا"],
  "docs.conf.high": ["Clearly read", "قُرئ بوضوح"],
  "docs.conf.medium": ["Fairly clear", "واضح إلى حد ما"],
  "docs.conf.low": ["Please check carefully", "يرجى التحقق بعناية"],
  "docs.confNote": [
    "This shows how clearly the text was read, not whether a value is medically right.",
    "يبيّن هذا مدى وضوح قراءة النص، لا صحة القيمة من الناحية الطبية.",
  ],
  "docs.source": ["Page {p}", "الصفحة {p}"],
  "docs.already": ["Already in your records", "موجود في سجلاتك"],
  "docs.added": ["Added", "تمت الإضافة"],
  "docs.summary": ["Automatic summary (not checked by a clinician)", "ملخص تلقائي (لم يراجعه مختص)"],
  "docs.sumText": [
    {
      one: "{n} items were read from this report, including {l} lab results. {o} is outside the range printed on the report: {names}.",
      other:
        "{n} items were read from this report, including {l} lab results. {o} are outside the ranges printed on the report: {names}.",
    },
    "العناصر المقروءة من هذا التقرير: {n}، ونتائج التحاليل منها: {l}. النتائج الخارجة عن النطاق المطبوع ({o}): {names}.",
  ],
  "docs.sumNone": [
    {
      one: "{n} item was read from this report. No lab result is outside a printed range.",
      other: "{n} items were read from this report, including {l} lab results. None is outside a printed range.",
    },
    "العناصر المقروءة من هذا التقرير: {n}، ونتائج التحاليل منها: {l}. لا توجد نتيجة خارج النطاق المطبوع.",
  ],
  "docs.k.lab": ["Lab result", "نتيجة تحليل"],
  "docs.k.medication": ["Medication", "دواء"],
  "docs.k.condition": ["Condition", "حالة صحية"],
  "docs.k.vaccination": ["Vaccination", "تطعيم"],
  "docs.k.note": ["Note", "ملاحظة"],
  "docs.value": ["Value", "القيمة"],
  "docs.unit": ["Unit", "الوحدة"],
  "docs.from": ["Range from", "بداية النطاق"],
  "docs.to": ["Range to", "نهاية النطاق"],

  "rd.title": ["Date and time of the results", "تاريخ النتائج ووقتها"],
  "rd.date": ["Date", "التاريخ"],
  "rd.time": ["Time (optional)", "الوقت (اختياري)"],
  "rd.from": ["Read from page {p}:", "قُرئ من الصفحة {p}:"],
  "rd.none": ["No date was found on the report. Please enter it.", "لم نجد تاريخًا في التقرير. يرجى إدخاله."],
  "rd.role.collected": ["Collection date", "تاريخ سحب العينة"],
  "rd.role.exam": ["Exam or visit date", "تاريخ الفحص أو الزيارة"],
  "rd.role.reported": ["Report date", "تاريخ التقرير"],
  "rd.role.date": ["Date on the report", "التاريخ المذكور في التقرير"],
  "rd.role.none": ["A date on the report (no label)", "تاريخ في التقرير (بلا عنوان)"],
  "rd.role.printed": ["Print date", "تاريخ الطباعة"],
  "rd.amb": [
    "The day and month could be the other way round. Please check.",
    "قد يكون اليوم والشهر معكوسين. يرجى المراجعة.",
  ],
  "rd.swap": ["Use {d} instead", "استخدام {d} بدلًا منه"],
  "rd.weak": [
    "This is a print or unlabelled date, which may not be the day the test was taken. Please check.",
    "هذا تاريخ طباعة أو بلا عنوان وقد لا يكون يوم إجراء التحليل. يرجى المراجعة.",
  ],
  "rd.why": [
    "Every result is saved with this date and time, so charts and “since last time” notes are in the right order. The original file is kept as it is.",
    "تُحفظ كل نتيجة بهذا التاريخ والوقت، لتظهر الرسوم وملاحظات «منذ المرة السابقة» بترتيبها الصحيح. يبقى الملف الأصلي كما هو.",
  ],
} satisfies StringTable;
