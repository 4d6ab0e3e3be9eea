/*
 * Gathers the texts of the account screens into one table and makes the translate function those
 * screens import. The table joins the common texts, the entry texts and the ones written here. The
 * entry texts live apart because panel-strings.ts builds a smaller table from them, for what shows
 * before or without these screens. A text needed in both places therefore belongs in
 * entry-strings.ts, and one used only by the screens belongs here.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { accountEntryStrings } from "./entry-strings";

/**
 * Each entry is a pair, English first and Arabic second. Slots such as {e}, {d} and {n} must keep
 * the same name in both, since the caller fills them by name. In acc.waiting the pair holds plural
 * forms: English needs two, Arabic six, so in Arabic 3 takes "few", 11 takes "many" and 100 takes
 * "other". Some texts repeat a rule in code: the 8 characters are MIN_PASSWORD_LENGTH in
 * credentials.ts. acc.in and acc.up are looked up by a key built from the form's mode, so a search
 * for the whole key misses that use. With spreads, a key repeated lower down wins.
 */
export const { translate, tp } = addStrings({
  ...commonStrings,
  ...accountEntryStrings,
  "acc.intro": [
    "Keep your records in step across your devices. Everything is encrypted on your device before it is uploaded, so the server only ever holds scrambled data that nobody but you can read.",
    "اجعل سجلاتك متطابقة على جميع أجهزتك. يُشفَّر كل شيء على جهازك قبل رفعه، فلا يحتفظ الخادم إلا ببيانات مشفّرة لا يستطيع أحد غيرك قراءتها.",
  ],
  "acc.sample": ["Sample data is never uploaded.", "لا تُرفع البيانات التجريبية أبدًا."],

  "acc.in": ["Sign in", "تسجيل الدخول"],
  "acc.up": ["Create account", "إنشاء حساب"],
  "acc.email": ["E-mail", "البريد الإلكتروني"],
  "acc.emailBad": ["Enter a valid e-mail address.", "أدخل عنوان بريد إلكتروني صحيحًا."],
  "acc.pw": ["Password (at least 8 characters)", "كلمة المرور (ثمانية أحرف على الأقل)"],
  "acc.pwOnly": ["Password", "كلمة المرور"],
  "acc.pwShort": ["Use at least 8 characters.", "استخدم ثمانية أحرف على الأقل."],
  "acc.agree": [
    "By creating an account you agree to the Terms of Use and the Privacy Policy (Settings, then About).",
    "إنشاؤك حسابًا يعني موافقتك على شروط الاستخدام وسياسة الخصوصية (الإعدادات، ثم عن التطبيق).",
  ],
  "acc.forgot": ["Forgot your password?", "نسيت كلمة المرور؟"],
  "acc.resetSent": [
    "If that e-mail has an account, a link to reset the password is on its way.",
    "إن كان لهذا البريد الإلكتروني حساب، فسيصلك رابط لإعادة تعيين كلمة المرور.",
  ],

  "acc.checkTitle": ["Check your e-mail", "تحقّق من بريدك الإلكتروني"],
  "acc.confirmSent": [
    "Check your e-mail and open the link to confirm your account, then come back and sign in.",
    "افتح الرابط الذي وصل إلى بريدك الإلكتروني لتأكيد حسابك، ثم عُد وسجّل الدخول.",
  ],
  "acc.checkSpam": [
    "Not there? Look in spam or junk, and give it a minute.",
    "لم تصلك الرسالة؟ ابحث في البريد غير المرغوب فيه، وانتظر دقيقة.",
  ],
  "acc.backToSignin": ["Back to sign in", "العودة إلى تسجيل الدخول"],
  "acc.resend": ["Send the e-mail again", "إعادة إرسال الرسالة"],
  "acc.resent": ["Sent again.", "أُعيد الإرسال."],

  "acc.rcTitle": ["Your recovery code", "رمز الاسترداد"],
  "acc.rcText": [
    "This code is the only way to open your data on a new device if you lose all your devices. We cannot see it or reset it. Write it down or save it somewhere safe, apart from this phone.",
    "هذا الرمز هو السبيل الوحيد لفتح بياناتك على جهاز جديد إن فقدت جميع أجهزتك. لا يمكننا رؤيته ولا إعادة تعيينه. اكتبه أو احفظه في مكان آمن بعيدًا عن هذا الهاتف.",
  ],
  "acc.rcCopy": ["Copy", "نسخ"],
  "acc.rcCopied": ["Copied", "تم النسخ"],
  "acc.rcDownload": ["Download", "تنزيل"],
  "acc.rcSaved": ["I have saved my recovery code somewhere safe", "حفظت رمز الاسترداد في مكان آمن"],
  "acc.rcDone": ["Continue", "متابعة"],

  "acc.keyTitle": ["Enter your recovery code", "أدخل رمز الاسترداد"],
  "acc.keyText": [
    "This account already has data. Enter the recovery code you saved when you created it to open that data on this device.",
    "في هذا الحساب بيانات سابقة. أدخل رمز الاسترداد الذي حفظته عند إنشائه لتفتحها على هذا الجهاز.",
  ],
  "acc.keyLabel": ["Recovery code", "رمز الاسترداد"],
  "acc.keyWrong": ["That code is not right. Check every character.", "الرمز غير صحيح. راجع حروفه وأرقامه."],
  "acc.unlock": ["Open my data", "فتح بياناتي"],

  "acc.signedAs": ["Signed in as {e}", "تم تسجيل الدخول بالبريد {e}"],
  "acc.last": ["Last synced: {d}", "آخر مزامنة: {d}"],
  "acc.never": ["Not synced yet", "لم تتم المزامنة بعد"],
  "acc.syncing": ["Syncing…", "جارٍ المزامنة…"],
  "acc.syncNow": ["Sync now", "المزامنة الآن"],
  "acc.waiting": [
    { one: "1 change waiting to upload", other: "{n} changes waiting to upload" },
    {
      zero: "لا تغييرات بانتظار الرفع",
      one: "تغيير واحد بانتظار الرفع",
      two: "تغييران بانتظار الرفع",
      few: "{n} تغييرات بانتظار الرفع",
      many: "{n} تغييرًا بانتظار الرفع",
      other: "{n} تغيير بانتظار الرفع",
    },
  ],
  "acc.signout": ["Sign out of this device", "تسجيل الخروج من هذا الجهاز"],
  "acc.signoutTitle": ["Sign out?", "هل تريد تسجيل الخروج؟"],
  "acc.signoutText": [
    "Your data stays on this device. Syncing stops, and the sync key is removed from this device, so signing in again needs your recovery code.",
    "تبقى بياناتك على هذا الجهاز. تتوقف المزامنة ويُزال مفتاحها من هذا الجهاز، لذا ستحتاج إلى رمز الاسترداد عند تسجيل الدخول من جديد.",
  ],
  "acc.newCode": ["Create a new recovery code", "إنشاء رمز استرداد جديد"],
  "acc.newCodeText": [
    "The old code stops working. Do this if you think someone saw it.",
    "يتوقف الرمز القديم عن العمل. افعل ذلك إن ظننت أن أحدًا اطّلع عليه.",
  ],
  "acc.delete": ["Delete my cloud account", "حذف حسابي السحابي"],
  "acc.deleteText": [
    "Removes your account, your encrypted data and your files from the cloud. The copy on this device stays.",
    "يُحذف حسابك وبياناتك المشفّرة وملفاتك من السحابة، وتبقى النسخة الموجودة على هذا الجهاز.",
  ],
  "acc.deleteType": ["Type DELETE to confirm", "اكتب DELETE للتأكيد"],
  "acc.deleted": ["Cloud account deleted", "تم حذف الحساب السحابي"],

  "acc.newPwTitle": ["Choose a new password", "اختر كلمة مرور جديدة"],
  "acc.newPw": ["New password (at least 8 characters)", "كلمة المرور الجديدة (ثمانية أحرف على الأقل)"],
  "acc.save": ["Save password", "حفظ كلمة المرور"],
  "acc.pwSaved": ["Password changed", "تم تغيير كلمة المرور"],
});
