/*
 * Collects the shell's texts and binds them to the `translate` function that the shell's
 * components import. Each entry added here is a pair, English first and Arabic second. The common
 * and navigation texts are merged in, so one function serves keys such as `common.undo`,
 * `nav.home` and `shell.lock`. Two tables are also exported by name, which lets other modules take
 * their key types from them.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings, type StringTable } from "@/ui/i18n/translate";
import { navStrings } from "./nav-strings";

/**
 * `satisfies` checks the shape of the entries but keeps the exact keys in the type. Annotating the
 * constant as `StringTable` instead could widen the keys, and a mistyped key might then pass
 * unnoticed.
 */
export const shellStrings = {
  "shell.local": [
    "Saved only on this device and encrypted. Cloud sync is not connected.",
    "بياناتك محفوظة ومشفّرة على هذا الجهاز فقط. المزامنة السحابية غير مفعّلة.",
  ],
  "shell.localMemory": [
    "This browser cannot store data privately, so nothing will be kept after you close the tab.",
    "لا يستطيع هذا المتصفح حفظ البيانات بخصوصية، لذا لن يبقى منها شيء بعد إغلاق الصفحة.",
  ],
  "shell.sampleBanner": [
    "You are viewing sample data. Nothing here is real medical information.",
    "أنت تتصفح بيانات تجريبية. لا توجد هنا معلومات طبية حقيقية.",
  ],
  "shell.offline": [
    "You are offline. Your data is on this device, so you can keep using the app.",
    "لا يوجد اتصال بالإنترنت. بياناتك على هذا الجهاز، فيمكنك مواصلة استخدام التطبيق.",
  ],
  "shell.switchProfile": ["Switch profile", "تبديل الملف الشخصي"],
  "shell.addProfile": ["Add a family member", "إضافة فرد من العائلة"],
  "shell.quickAdd": ["Quick add", "إضافة سريعة"],
  "shell.quickAddHint": ["What would you like to log?", "ماذا تريد أن تسجّل؟"],
  "shell.lock": ["Lock app", "قفل التطبيق"],
  "shell.notifications": ["Reminders", "التذكيرات"],
  "shell.ask": ["Ask the assistant", "اسأل المساعد"],
  "shell.hidePrivate": ["Hide sensitive screen", "إخفاء الشاشة الحساسة"],
  "shell.quickExit": ["Quick exit", "خروج سريع"],
} satisfies StringTable;

/**
 * `quickAddItems` takes its `key` type from this table, so a new button needs its text here first.
 * Removing an entry that a button still uses fails the type check. The order here has no effect on
 * the sheet, which follows `quickAddItems`.
 */
export const quickAddStrings = {
  "add.symptom": ["Symptom", "عرَض"],
  "add.mood": ["Mood", "المزاج"],
  "add.meds": ["Medication taken", "جرعة دواء"],
  "add.water": ["Water", "الماء"],
  "add.sleep": ["Sleep", "النوم"],
  "add.measure": ["Measurement", "قياس"],
  "add.report": ["Report or photo", "تقرير أو صورة"],
  "add.note": ["Note", "ملاحظة"],
  "add.lab": ["Lab result", "نتيجة تحليل"],
  "add.visit": ["Appointment", "موعد"],
  "add.food": ["Food or habit", "طعام أو عادة"],
  "add.voice": ["Say it", "تسجيل بالصوت"],
  "add.journal": ["Journal", "اليوميات"],
  "add.cycle": ["Cycle", "الدورة الشهرية"],
  "add.condition": ["Condition", "حالة صحية"],
  "add.allergy": ["Allergy", "حساسية"],
} satisfies StringTable;

/**
 * The tables are spread into one object, so if two of them held the same key, the later one would
 * silently win. Keep the prefixes distinct. `VaultFailure` puts some of the `app.` keys together
 * from a name: `erase` becomes `app.eraseFailed` and `app.eraseFailedText`. A plain text search
 * for those keys will not find that use, and a new kind of failure there needs both a title and a
 * text here.
 */
export const { translate } = addStrings({
  ...commonStrings,
  ...navStrings,
  ...shellStrings,
  ...quickAddStrings,
  "app.notFound": ["This page was not found.", "لم نعثر على هذه الصفحة."],
  "app.updated": ["A new version of the app is ready.", "إصدار جديد من التطبيق جاهز."],
  "app.reload": ["Reload", "إعادة التحميل"],
  "app.retry": ["Try again", "إعادة المحاولة"],
  "app.fetchFailed": ["This screen could not be loaded", "تعذّر تحميل هذه الشاشة"],
  "app.fetchFailedText": [
    "Check your connection, then reload. Your saved records are not affected.",
    "تحقّق من اتصالك ثم أعد التحميل. لم تتأثر سجلاتك المحفوظة.",
  ],
  "app.crashed": ["Something went wrong", "حدث خطأ غير متوقع"],
  "app.crashedText": [
    "This screen could not be shown. Your saved records are not affected.",
    "تعذّر عرض هذه الشاشة. لم تتأثر سجلاتك المحفوظة.",
  ],
  "app.startFailed": ["Your records could not be opened", "تعذّر فتح سجلاتك"],
  "app.startFailedText": [
    "Nothing has been deleted. Close the app’s other windows and try again. If that does not help, restart this device.",
    "لم يُحذف شيء. أغلق نوافذ التطبيق الأخرى ثم حاول مرة أخرى. وإن لم ينفع ذلك فأعد تشغيل الجهاز.",
  ],
  "app.lastResort": ["It still does not open", "ما زالت السجلات لا تُفتح"],
  "app.lastResortText": [
    "As a last resort you can erase this device and start again, then restore an export if you have one.",
    "يبقى حلّ أخير: أن تمسح بيانات التطبيق من هذا الجهاز وتبدأ من جديد، ثم تستعيد سجلاتك من ملف تصدير إن كان لديك.",
  ],
  "app.eraseFailed": ["Erasing could not be finished", "تعذّر إكمال المسح"],
  "app.eraseFailedText": [
    "Your data may still be on this device. Close the app’s other windows and try again.",
    "ربما ما زالت بياناتك على هذا الجهاز. أغلق نوافذ التطبيق الأخرى ثم حاول مرة أخرى.",
  ],
});
