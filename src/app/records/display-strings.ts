import { addStrings, type StringTable } from "@/ui/i18n/translate";

export const displayStrings = {
  "src.manual": ["Entered by you", "أدخلته بنفسك"],
  "src.upload": ["Uploaded", "ملف مرفوع"],
  "src.import": ["Imported", "مستورد"],
  "src.device": ["From a device", "من جهاز"],
  "src.portal": ["From a provider", "من جهة صحية"],
  "src.extracted": ["Read from a report", "مقروء من تقرير"],
  "src.assistant": ["Added with the assistant", "أُضيف عبر المساعد"],
  "src.sample": ["Sample data", "بيانات تجريبية"],
  // These speak of the range printed on the report, never of a normal or healthy one.
  "flag.high": ["Above printed range", "أعلى من النطاق المطبوع"],
  "flag.low": ["Below printed range", "أدنى من النطاق المطبوع"],
  "flag.within": ["Within printed range", "ضمن النطاق المطبوع"],
} satisfies StringTable;

export const { translate } = addStrings(displayStrings);
