/*
 * Holds the wording of the terms of use and the privacy policy in English and Arabic, and builds
 * the translate function that reads it. The legal pages put the keys together from a number, so
 * the names follow a fixed pattern: lg.t1h is a heading, lg.t1 its text and lg.p1 a privacy line.
 */
import { addStrings } from "@/ui/i18n/translate";

/**
 * Renaming or removing a numbered key breaks the loops in TermsBody and PrivacyBody, and a new one
 * stays unseen until its number is added there. The lines lg.p1 to lg.p4 are printed without
 * filling placeholders and serve as React keys, so they must be plain and differ from each other.
 * Only lg.t5 and lg.p5 carry {email}, which has to stay in both languages. The lg.draft notice
 * appears above both bodies.
 */
export const { translate } = addStrings({
  "lg.title": ["Terms of Use", "شروط الاستخدام"],
  "lg.draft": [
    "Draft: the final wording will be confirmed by our legal adviser before launch.",
    "مسودة: سيعتمد مستشارنا القانوني الصياغة النهائية قبل الإطلاق.",
  ],
  "lg.t1h": ["What Amvira is", "ما هو أمفيرا"],
  "lg.t1": [
    "A personal tool that helps you keep your health information organised. It is not a doctor. It does not diagnose, treat, or tell you what dose to take.",
    "أمفيرا أداة شخصية تساعدك على تنظيم معلوماتك الصحية. وهو ليس طبيبًا، فلا يشخّص ولا يعالج ولا يحدّد لك جرعة.",
  ],
  "lg.t2h": ["In an emergency", "في حالة الطوارئ"],
  "lg.t2": [
    "Call your local emergency number or go to the nearest hospital. Do not wait for the app.",
    "اتصل برقم الطوارئ في بلدك أو توجّه إلى أقرب مستشفى. لا تنتظر التطبيق.",
  ],
  "lg.t3h": ["Your information", "معلوماتك"],
  "lg.t3": [
    "Your information belongs to you. You can export or delete it at any time.",
    "معلوماتك ملك لك، ويمكنك تصديرها أو حذفها في أي وقت.",
  ],
  "lg.t4h": ["Your part", "مسؤوليتك"],
  "lg.t4": [
    "Keep your passcode and your recovery code safe, and enter information as accurately as you can. Add another person’s records only with their permission or as their guardian.",
    "احفظ رمز المرور ورمز الاسترداد في مكان آمن، وأدخل المعلومات بأدق ما تستطيع. لا تُضف سجلات شخص آخر إلا بإذنه أو بصفتك وليّ أمره.",
  ],
  "lg.t5h": ["Changes and help", "التغييرات والمساعدة"],
  "lg.t5": [
    "The service may change as it improves, and we will announce important changes. Questions go to {email}.",
    "قد تتغير الخدمة مع تطويرها، وسنعلن عن التغييرات المهمة. للاستفسار راسلنا على {email}.",
  ],
  "lg.ptitle": ["Privacy Policy", "سياسة الخصوصية"],
  "lg.p1": [
    "Your records are yours. They are stored encrypted on your device.",
    "سجلاتك ملك لك، وتُحفظ مشفّرة على جهازك.",
  ],
  "lg.p2": [
    "If you sign in to sync between devices, only encrypted data is uploaded, and we cannot read it.",
    "إذا سجّلت الدخول للمزامنة بين أجهزتك فلا تُرفع إلا بيانات مشفّرة لا نستطيع قراءتها.",
  ],
  "lg.p3": [
    "We never sell your information or use it for advertising. Nothing is sent to an AI service unless you choose it.",
    "لا نبيع معلوماتك ولا نستخدمها للإعلانات أبدًا. ولا يُرسل شيء إلى خدمة ذكاء اصطناعي إلا باختيارك.",
  ],
  "lg.p4": [
    "You decide what to share, and you can export or delete everything at any time.",
    "أنت من يقرر ما يُشارَك، ويمكنك تصدير كل شيء أو حذفه في أي وقت.",
  ],
  "lg.p5": ["Questions about privacy go to {email}.", "للاستفسار عن الخصوصية راسلنا على {email}."],
});
