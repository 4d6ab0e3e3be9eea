/*
 * Defines the texts of the reminder screens in English and Arabic and exports the lookup functions
 * bound to them. The common strings are spread in first, so a key repeated below would replace the
 * common one.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * Each value is a pair, English first and Arabic second. Names in braces are slots that the caller
 * fills by exactly that name: QuietHours passes `a` and `b` for "rem.quiet". Renaming a slot means
 * changing both languages and the caller.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  "rem.title": ["Reminders", "التذكيرات"],
  "rem.today": ["Due today", "المستحق اليوم"],
  "rem.none": ["Nothing due right now.", "لا شيء مستحق الآن."],
  "rem.snooze": ["Snooze 15 min", "غفوة 15 دقيقة"],
  "rem.snoozed": ["Snoozed", "مؤجّل"],
  "rem.mine": ["My reminders", "تذكيراتي"],
  "rem.add": ["Add a reminder", "إضافة تذكير"],
  "rem.noMine": [
    "Add a reminder for a walk, a symptom check-in, drinking water, or anything you like.",
    "أضف تذكيرًا بالمشي أو تسجيل الأعراض أو شرب الماء أو أي شيء تريده.",
  ],
  "rem.upcoming": ["Coming up", "قريبًا"],
  "rem.quiet": [
    "Quiet hours: {a}–{b}. No reminders are shown then.",
    "ساعات الهدوء: {a}–{b}. لا تظهر التذكيرات خلالها.",
  ],
  "rem.change": ["Change", "تغيير"],
  "rem.web": [
    "On the web, reminders appear while the app is open. The Android and iPhone apps will deliver them in the background.",
    "في المتصفح تظهر التذكيرات ما دام التطبيق مفتوحًا. أما تطبيقا أندرويد وآيفون فسيُظهرانها حتى عند إغلاق التطبيق.",
  ],
  "rem.permission": ["Allow notifications", "السماح بالإشعارات"],
  "rem.tone": [
    "Reminders use calm wording. They never scold or count streaks.",
    "تأتي التذكيرات بعبارات هادئة، بلا لوم ولا عدّ للأيام المتتالية.",
  ],
  "rem.refill": ["{m}: about {n} left", "{m}: يتبقى نحو {n}"],
  "rem.due": ["Due", "مستحق"],
  "rem.on": ["On", "مفعّل"],
  "rem.off": ["Off", "متوقف"],
  "rem.dose": ["{m} at {t}", "{m} في {t}"],
  "rem.appt": ["Appointment: {p}", "موعد: {p}"],
  "rem.prev": ["Preventive: {x}", "وقائية: {x}"],
  "rem.days": ["Every day", "كل يوم"],
  "rem.done": ["Done", "تم"],
});
