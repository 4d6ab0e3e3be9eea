/*
 * Registers the lock screen's texts, including those for a forgotten passcode and for erasing the
 * device, and exports the `translate` that looks them up. Every key holds a pair with English
 * first and Arabic second, so swapping the two would show the wrong language.
 */
import { addStrings } from "@/ui/i18n/translate";

/**
 * The forgotten-passcode and erase texts promise that nothing can be recovered or undone, so they
 * have to stay true to how the data is stored and deleted.
 */
export const { translate } = addStrings({
  "lock.title": ["Enter your passcode", "أدخل رمز المرور"],
  "lock.text": ["Your records are encrypted on this device.", "سجلاتك مشفّرة على هذا الجهاز."],
  "lock.pass": ["Passcode", "رمز المرور"],
  "lock.open": ["Unlock", "فتح القفل"],
  "lock.wrong": ["That passcode is not correct.", "رمز المرور غير صحيح."],
  "lock.forgot": ["I forgot my passcode", "نسيت رمز المرور"],
  "lock.forgotText": [
    "Your data is encrypted with your passcode and is not stored anywhere else, so it cannot be recovered without it. You can erase this device and start again.",
    "بياناتك مشفّرة برمز المرور وغير محفوظة في أي مكان آخر، لذا لا يمكن استعادتها من دونه. يمكنك مسح بيانات التطبيق من هذا الجهاز والبدء من جديد.",
  ],
  "lock.emergency": ["Emergency card", "بطاقة الطوارئ"],
  "lock.erase": ["Erase everything on this device", "مسح كل شيء على هذا الجهاز"],
  "lock.eraseConfirm": ["Erase all data?", "هل تريد مسح كل البيانات؟"],
  "lock.eraseText": [
    "This permanently deletes every record, report and setting stored on this device. It cannot be undone.",
    "سيُحذف نهائيًا كل ما على هذا الجهاز من سجلات وتقارير وإعدادات. لا يمكن التراجع عن ذلك.",
  ],
  "lock.eraseYes": ["Erase permanently", "مسح نهائي"],
});
