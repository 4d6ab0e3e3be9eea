/*
 * Builds the string table for the reports and exports the two functions that read from it. Common
 * and form texts are spread in first, then those of the wizard and the review, and the entries
 * written here come last. Components ask translate for a key and hand over values for the
 * placeholders, as the reading card does with c for "docs.status.done". The review texts live in a
 * module that imports nothing but a type, so they can be spread in here while the review
 * components import translate from this module.
 */
import { sharedFormStrings } from "@/app/records/form/shared-strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { reviewStrings } from "./review/review-strings";
import { wizardStrings } from "./wizard/wizard-strings";

/**
 * When two tables share a key, the later one wins, so an entry below replaces a spread one of the
 * same name and the order of the spreads matters. English needs only the forms "one" and "other",
 * but Arabic has six. By its plural rules 2 takes "two", 3 takes "few", 11 takes "many" and 100
 * takes "other". The Arabic "zero", "one" and "two" forms say the amount in words and so have no
 * {n}. "ocr.doneNone" is a separate text that mentions no items at all. A new text that counts
 * something needs the same set of forms to read correctly in Arabic.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...sharedFormStrings,
  ...wizardStrings,
  ...reviewStrings,

  "ocr.done": [
    {
      one: "Text read from the report. {n} item is waiting for your review.",
      other: "Text read from the report. {n} items are waiting for your review.",
    },
    {
      zero: "قُرئ النص من التقرير. لا عناصر بانتظار مراجعتك.",
      one: "قُرئ النص من التقرير. عنصر واحد بانتظار مراجعتك.",
      two: "قُرئ النص من التقرير. عنصران بانتظار مراجعتك.",
      few: "قُرئ النص من التقرير. {n} عناصر بانتظار مراجعتك.",
      many: "قُرئ النص من التقرير. {n} عنصرًا بانتظار مراجعتك.",
      other: "قُرئ النص من التقرير. {n} عنصر بانتظار مراجعتك.",
    },
  ],
  "ocr.doneNone": ["Text read from the report.", "قُرئ النص من التقرير."],
  "ocr.fail": [
    "Could not read the text. Try a clearer, well-lit photo.",
    "تعذّرت قراءة النص. جرّب صورة أوضح وبإضاءة جيدة.",
  ],

  "docs.title": ["Reports", "التقارير"],
  "docs.add": ["Add a report", "إضافة تقرير"],
  "docs.none": ["No reports yet", "لا توجد تقارير بعد"],
  "docs.noneText": [
    "Photograph a paper report or upload a PDF. The original is kept exactly as it is.",
    "صوّر تقريرًا ورقيًا أو ارفع ملف PDF. يُحفظ الأصل كما هو تمامًا.",
  ],
  "docs.search": [
    "Search reports, doctors, hospitals and the text inside them",
    "ابحث في التقارير ونصوصها والأطباء والمستشفيات",
  ],
  "docs.pages": ["Pages", "الصفحات"],
  "docs.found": ["Found in the report text", "وُجد في نص التقرير"],
  "docs.noMatch": ["No report matches your search.", "لا يوجد تقرير يطابق بحثك."],

  "docs.original": ["Original", "الأصل"],
  "docs.originalKept": ["Original kept unchanged ({n}).", "الأصل محفوظ دون تغيير ({n})."],
  "docs.dlOrig": ["Download original", "تنزيل الأصل"],
  "docs.dlPages": ["Download pages", "تنزيل الصفحات"],
  "docs.share": ["Share", "مشاركة"],
  "docs.openPdf": ["Open PDF", "فتح ملف PDF"],
  "docs.delete": ["Delete report", "حذف التقرير"],
  "docs.delTitle": ["Delete this report?", "هل تريد حذف هذا التقرير؟"],
  "docs.delText": [
    "The original file, every page and the text read from it are erased from this device. Records you saved from it stay. This cannot be undone.",
    "يُمحى الملف الأصلي وكل الصفحات والنص المقروء منها من هذا الجهاز. تبقى السجلات التي حفظتها منه. لا يمكن التراجع.",
  ],
  "docs.text": ["Text read from the report", "النص المقروء من التقرير"],
  "docs.textNote": [
    "Read automatically. It can contain mistakes. The original is the source of truth.",
    "قُرئ تلقائيًا وقد يحتوي على أخطاء. الأصل هو المرجع.",
  ],
  "docs.status.running": ["Reading the text…", "جارٍ قراءة النص…"],
  "docs.status.failed": ["The text could not be read.", "تعذّرت قراءة النص."],
  "docs.status.none": ["The text has not been read.", "لم يُقرأ النص بعد."],
  "docs.status.done": ["Text read ({c}% clarity)", "قُرئ النص (وضوح {c}%)"],
  "docs.retry": ["Read the text", "قراءة النص"],

  "docs.attachTo": ["Attach to an appointment or condition", "إرفاق بموعد أو حالة صحية"],
  "docs.attachNone": ["There are no appointments or conditions yet.", "لا توجد مواعيد أو حالات صحية بعد."],
  "docs.attached": ["Attached", "مُرفق"],
  "docs.dicom": [
    "Medical image file stored unchanged. Viewing scans needs a DICOM viewer.",
    "ملف الصورة الطبية محفوظ دون تغيير. يحتاج عرضه إلى عارض DICOM.",
  ],
  "docs.shareFail": [
    "Sharing files is not available here. Use download.",
    "مشاركة الملفات غير متاحة هنا. استخدم التنزيل.",
  ],
  "docs.fileMissing": ["This file is not on this device.", "هذا الملف غير موجود على هذا الجهاز."],
  "docs.noText": ["No text was found on these pages.", "لم نجد نصًا في هذه الصفحات."],
  "docs.linked": ["Linked to", "السجلات المرتبطة"],
});
