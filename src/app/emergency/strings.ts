/*
 * Holds the wording of the emergency card and its editor, each entry a pair of English and Arabic
 * text. The entries are registered through addStrings, and the translate that comes back serves
 * the screens and the QR text alike.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * The common strings are spread in first, so common.delete can be asked of this translate too, and
 * an entry below with the same key would win. Some keys are never written out by their callers:
 * em.allergies, for one, is put together from "em." and a name in cardLists, so a search for the
 * full key misses that use, and renaming either side breaks the pair. Names in braces are filled
 * from the second argument, d for em.updated and n for em.age, so both languages must keep them.
 * The labels of the card's parts also go into the QR code, where longer wording takes up room.
 */
export const { translate } = addStrings({
  ...commonStrings,
  "em.title": ["Emergency card", "بطاقة الطوارئ"],
  "em.intro": [
    "You choose exactly what appears. Nothing is shown unless you switch it on. Share it only with people you trust.",
    "أنت تختار ما يظهر في البطاقة، ولا يظهر فيها إلا ما هو مفعّل. شاركها مع من تثق بهم فقط.",
  ],
  "em.show": ["What to show", "ما يظهر في البطاقة"],
  "em.blood": ["Blood group", "فصيلة الدم"],
  "em.allergies": ["Critical allergies", "الحساسية الخطيرة"],
  "em.conditions": ["Important conditions", "الحالات الصحية المهمة"],
  "em.medications": ["Important medications", "الأدوية المهمة"],
  "em.contacts": ["Emergency contacts", "جهات الاتصال للطوارئ"],
  "em.provider": ["Primary doctor", "الطبيب المعالج"],
  "em.instructions": ["Emergency instructions", "تعليمات الطوارئ"],
  "em.pickItems": [
    "Mark the important ones (if none are marked, all active ones are shown).",
    "حدّد المهم منها (إن لم تحدّد شيئًا ظهرت كل العناصر النشطة).",
  ],
  "em.addContact": ["Add contact", "إضافة جهة اتصال"],
  "em.cName": ["Name", "الاسم"],
  "em.cPhone": ["Phone", "رقم الهاتف"],
  "em.cRel": ["Relationship", "صلة القرابة"],
  "em.preview": ["Preview: exactly what others would see", "معاينة: هذا ما سيراه الآخرون تمامًا"],
  "em.empty": ["Nothing selected. The card would be empty.", "لم تختر شيئًا، وستكون البطاقة فارغة."],
  "em.updated": ["Last updated {d}", "آخر تحديث: {d}"],
  "em.disc": [
    "This card is a summary you wrote. It is not a medical record and may be out of date. It is updated when your records change; check it regularly.",
    "هذه البطاقة ملخص كتبته بنفسك، وليست سجلًا طبيًا، وقد لا تكون محدّثة. تُحدَّث عندما تتغير سجلاتك، فراجعها بانتظام.",
  ],
  "em.print": ["Print wallet card", "طباعة بطاقة للمحفظة"],
  "em.qr": ["QR code (plain text, readable without the app)", "رمز QR (نص عادي يُقرأ دون التطبيق)"],
  "em.pre": ["Show on the lock screen", "الإظهار على شاشة القفل"],
  "em.preRefused": [
    "This browser refused to keep the copy, so the card will not be on the lock screen.",
    "رفض هذا المتصفح حفظ النسخة، لذا لن تظهر البطاقة على شاشة القفل.",
  ],
  "em.preHint": [
    "Off by default. If on, a copy of the fields above is kept on this device only, unencrypted, so someone can read it without your passcode. Turn it off any time.",
    "معطّل افتراضيًا. عند التفعيل تُحفظ نسخة من الحقول أعلاه على هذا الجهاز فقط وغير مشفّرة، ليتمكن شخص من قراءتها دون رمز المرور. يمكنك إيقافه في أي وقت.",
  ],
  "em.id": ["Civil ID", "الرقم المدني"],
  "em.civil": ["National / civil ID (optional)", "الرقم المدني أو رقم الهوية (اختياري)"],
  "em.numbers": ["Emergency number", "رقم الطوارئ"],
  "em.numNote": ["Prototype value — verify for your country.", "رقم مبدئي، تحقّق من رقم الطوارئ في بلدك."],
  "em.age": ["Age {n}", "العمر {n}"],
  "em.contact": ["Contact", "جهة اتصال"],
  "em.keyboard": ["Type the details", "اكتب التفاصيل"],
  "em.crit": ["Important", "مهم"],
  "em.wallet": ["Wallet card", "بطاقة المحفظة"],
});
