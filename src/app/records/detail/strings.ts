/*
 * Builds the text table shared by the cards of the record page and exports its translate and tp
 * functions. Four tables from elsewhere are spread in first, so the entries written here win over
 * any with the same key.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { scheduleStrings } from "../form/schedule-strings";
import { sharedFormStrings } from "../form/shared-strings";
import { confirmStrings } from "../review/strings";

/**
 * The form and common keys that detailRows asks for, such as form.where, come from the spread
 * tables, so dropping one of those would leave labels without a text. The {d} in det.created and
 * det.updated is filled by ProvenanceCard with a date it has already formatted.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...confirmStrings,
  ...scheduleStrings,
  ...sharedFormStrings,
  "det.provenance": ["Where this came from", "مصدر هذا السجل"],
  "det.confirm": ["Confirm this is correct", "تأكيد صحة السجل"],
  "det.confirmed": ["Confirmed by you", "أكّدته بنفسك"],
  "det.created": ["Added {d}", "أُضيف {d}"],
  "det.updated": ["Updated {d}", "عُدّل {d}"],
  "det.attached": ["Attached reports", "التقارير المرفقة"],
  "det.attach": ["Attach", "إرفاق"],
  "det.noAttached": ["No reports attached.", "لا توجد تقارير مرفقة."],
  "det.related": ["Related records", "السجلات المرتبطة"],
  "det.link": ["Link", "ربط"],
  "det.noRelated": ["No related records.", "لا توجد سجلات مرتبطة."],
  "det.deleteTitle": ["Delete this record?", "هل تريد حذف هذا السجل؟"],
  "det.deleteText": [
    "It will be removed from your timeline and from anything you share later. You can undo right after.",
    "سيُزال من التسلسل الزمني ومن كل ما تشاركه لاحقًا. يمكنك التراجع بعد الحذف مباشرة.",
  ],
  "det.trend": ["See this test over time", "عرض نتائج هذا التحليل عبر الزمن"],
  "det.range": ["Range printed on the report", "النطاق المطبوع في التقرير"],
  "det.pages": ["Pages", "الصفحات"],
  "det.hide": ["Merged as a duplicate", "دُمج لأنه مكرر"],
  "det.untilNow": ["until now", "حتى الآن"],
  "det.toDoc": ["Open the report", "فتح التقرير"],
});
