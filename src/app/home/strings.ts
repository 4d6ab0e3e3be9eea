/*
 * Builds the texts of the home screen and its two lookup functions: translate for plain texts and
 * tp for those that depend on a count. Texts from the shell, the navigation, quick add and the
 * patterns are merged in, because the home cards also use keys such as nav.insights and shell.ask.
 * Each entry holds English first, then Arabic.
 */
import { patternStrings } from "@/core/patterns/strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { navStrings } from "../shell/nav-strings";
import { quickAddStrings, shellStrings } from "../shell/strings";

/**
 * A count text has an object of plural forms per language instead of a string. English needs one
 * and other, while Arabic has six: for home.dayLeft, 2 gives a word of its own without a number, 5
 * uses few and 11 uses many. The result for {n} then goes into home.refill beside the medication
 * name {m}, so both placeholders must stay in both languages. Afternoon and evening keep separate
 * keys although their Arabic text is the same.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...navStrings,
  ...shellStrings,
  ...quickAddStrings,
  ...patternStrings,

  "home.morning": ["Good morning", "صباح الخير"],
  "home.afternoon": ["Good afternoon", "مساء الخير"],
  "home.evening": ["Good evening", "مساء الخير"],
  "home.today": ["Today", "اليوم"],
  "home.dosesDue": ["Today’s doses", "جرعات اليوم"],
  "home.adherence": ["30-day adherence", "الالتزام خلال شهر"],
  "home.nextVisit": ["Next visit", "الزيارة القادمة"],
  "home.noVisit": ["None planned", "لا موعد قادم"],
  "home.checkIn": ["Check in", "تسجيل المزاج"],
  "home.quick": ["Quick log", "تسجيل سريع"],
  "home.todayMeds": ["Today’s medications", "أدوية اليوم"],
  "home.allDone": [
    "All of today’s doses are logged. Nothing else is due.",
    "سُجّلت كل جرعات اليوم، ولا جرعات أخرى مستحقة.",
  ],
  "home.numbers": ["Latest numbers", "أحدث القياسات"],
  "home.insight": ["Noticed in your entries", "لاحظنا في سجلاتك"],
  "home.recent": ["Recent activity", "أحدث السجلات"],
  "home.upcoming": ["Coming up", "الموعد القادم"],
  "home.taken": ["Taken", "أخذتها"],
  "home.skip": ["Skip", "تخطّيتها"],
  "home.refill": [
    "{m}: about {n} left. Time to plan a refill.",
    "{m}: بقي على نفاده {n} تقريبًا. حان وقت الترتيب لإعادة صرفه.",
  ],
  "home.start": ["First steps", "خطواتك الأولى"],
  "home.startText": [
    "Add a few things and this page fills up with what matters to you.",
    "أضف بعض المعلومات لتمتلئ هذه الصفحة بما يهمّك.",
  ],
  "home.s1": ["Add your first medication", "إضافة دوائك الأول"],
  "home.s2": ["Upload a paper or PDF report", "رفع تقرير ورقي أو ملف PDF"],
  "home.s3": ["Log a measurement", "تسجيل قياس"],
  "home.s4": ["Connect a provider or device", "ربط جهة صحية أو جهاز"],
  "home.sampleCta": ["Explore with sample data", "استكشاف ببيانات تجريبية"],
  "home.dayLeft": [
    { one: "{n} day", other: "{n} days" },
    { zero: "{n} يوم", one: "يوم", two: "يومان", few: "{n} أيام", many: "{n} يومًا", other: "{n} يوم" },
  ],
  "home.in": ["in {n}", "بعد {n}"],
  "home.neutral": [
    "This describes your own entries. It is not medical advice.",
    "هذا وصف لما سجّلته أنت، وليس نصيحة طبية.",
  ],
  "home.missed": ["Not marked as taken", "لم يُسجَّل أخذها"],
  "home.takenAt": ["Taken at {t}", "أُخذت في {t}"],
  "home.skipped": ["Skipped", "تم تخطّيها"],
});
