/*
 * Holds the texts of the preventive care page and makes the `translate` function that its
 * components call. Each entry is a pair, English first and Arabic second. A name in braces, such
 * as `{d}` or `{n}`, must be the same in both languages and match the value the component passes.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * The common strings are spread first, so an entry below with the same key would replace the
 * common one.
 */
export const { translate } = addStrings({
  ...commonStrings,
  "pre.title": ["Preventive care", "الرعاية الوقائية"],
  "pre.intro": [
    "Keep track of check-ups, screenings and vaccines you plan to do. These are examples only: ask your doctor what is right for you and when.",
    "تابع الفحوصات الدورية والفحوص الوقائية واللقاحات التي تنوي إجراءها. هذه أمثلة فقط: اسأل طبيبك عمّا يناسبك ومتى.",
  ],
  "pre.due": ["To do", "المهام القادمة"],
  "pre.done": ["Completed", "المهام المنجزة"],
  "pre.examples": ["Examples to add", "أمثلة يمكنك إضافتها"],
  "pre.none": ["Nothing planned yet.", "لم تخطّط لشيء بعد."],
  "pre.markDone": ["Mark done", "تم الإنجاز"],
  "pre.postpone": ["Postpone 30 days", "تأجيل 30 يومًا"],
  "pre.dismiss": ["Dismiss", "تجاهل"],
  "pre.last": ["Last recorded: {d}", "آخر تسجيل: {d}"],
  "pre.recorded": ["Already in your records", "موجود في سجلاتك"],
  "pre.dueOn": ["Due {d}", "الموعد {d}"],
  "pre.vacc": ["Vaccinations coming up", "تطعيمات قريبة"],
  "pre.nextDose": ["Next dose {d}", "الجرعة القادمة {d}"],
  "pre.count": ["{n} completed this year", "أُنجز {n} هذا العام"],
  "pre.add": ["Add a task", "إضافة مهمة"],
  "pre.postponed": ["Postponed", "مؤجّلة"],
  "pre.follow": ["Follow-ups", "المتابعات"],
  "pre.review": [
    "Example list pending clinical review for each country.",
    "قائمة الأمثلة بانتظار المراجعة السريرية لكل دولة.",
  ],
});
