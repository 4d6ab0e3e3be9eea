/*
 * Registers the sync messages in English and Arabic and exports the functions that look them up.
 * `runSync` puts such texts in the status as its error or warning, with `tp` choosing by count for
 * the items that a run skipped.
 */
import { addStrings } from "@/ui/i18n/translate";

/**
 * Each entry holds the English text, then the Arabic. `{m}` and `{n}` are filled in at lookup, so
 * both languages must keep them. Where English has `one` and `other`, Arabic has a single sentence
 * with the number in brackets, which reads correctly for any count.
 */
export const { translate, tp } = addStrings({
  "acc.err.login": ["E-mail or password is not correct.", "البريد الإلكتروني أو كلمة المرور غير صحيحة."],
  "acc.err.exists": [
    "This e-mail already has an account. Sign in instead.",
    "لهذا البريد الإلكتروني حساب بالفعل. سجّل الدخول به.",
  ],
  "acc.err.unconfirmed": [
    "Confirm your e-mail first: open the link we sent you, then sign in.",
    "أكّد بريدك الإلكتروني أولًا: افتح الرابط الذي أرسلناه إليك، ثم سجّل الدخول.",
  ],
  "acc.err.rate": [
    "Too many attempts. Wait a few minutes and try again.",
    "محاولات كثيرة. انتظر بضع دقائق ثم حاول مرة أخرى.",
  ],
  "acc.err.net": ["Could not reach the server. Check your connection.", "تعذّر الوصول إلى الخادم. تحقّق من اتصالك."],
  "acc.err.weak": [
    "That password is too weak. Use at least 8 characters.",
    "كلمة المرور ضعيفة. استخدم ثمانية أحرف على الأقل.",
  ],
  "acc.err.foreignLink": [
    "That link was not requested on this device, so it did not sign you in. Sign in, or ask for a new link here.",
    "لم يُطلب هذا الرابط من هذا الجهاز، فلم يُسجَّل الدخول به. سجّل الدخول، أو اطلب رابطًا جديدًا من هنا.",
  ],
  "acc.err.other": ["Something went wrong: {m}", "حدث خطأ: {m}"],
  "acc.err.unreadable": [
    {
      one: "{n} item could not be read with this key and was skipped.",
      other: "{n} items could not be read with this key and were skipped.",
    },
    "تعذّرت قراءة بعض العناصر بهذا المفتاح فتم تخطّيها (عددها {n}).",
  ],
  "acc.err.missing": [
    {
      one: "1 file is missing from the cloud and was skipped.",
      other: "{n} files are missing from the cloud and were skipped.",
    },
    "تعذّر العثور على بعض الملفات في السحابة فتم تخطّيها (عددها {n}).",
  ],
});
