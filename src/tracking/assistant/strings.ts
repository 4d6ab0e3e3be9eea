/*
 * Holds the assistant's interface text in English and Arabic, and the example sentences that it
 * suggests. addStrings takes the table and gives back translate for plain text and tp for text
 * that depends on a count. The engine's replies come from their own table in engine/reply-strings.
 * Several texts are promises to the person, such as asking before anything is saved and showing
 * the records used, so a change in that behaviour needs a change here in both languages.
 */
import { visitQuestionStrings } from "@/app/records/visit-strings";
import { disclaimerStrings } from "@/core/meds/strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { trackStrings } from "../measurements/track-strings";

/**
 * Each value is a pair, English first and Arabic second, and the order decides which language a
 * text belongs to. Names in braces, such as {n}, are placeholders and must be spelled alike in
 * both. A counted text has an object of plural forms instead: English needs one and other, Arabic
 * all six. In Arabic 2 takes two, 3 takes few, 11 takes many and 100 takes other. The shared
 * tables are spread first, so a key repeated below them would replace theirs.
 */
export const { tp, translate } = addStrings({
  ...commonStrings,
  ...disclaimerStrings,
  ...trackStrings,
  ...visitQuestionStrings,
  "ast.title": ["Amvira Assistant", "مساعد أمفيرا"],
  "ast.badge": [
    "On this device · not a doctor · not an AI model",
    "على هذا الجهاز · ليس طبيبًا · ليس نموذج ذكاء اصطناعي",
  ],
  "ast.gateLead": [
    "Log things in a sentence and ask about your own records.",
    "سجّل ما تريد بجملة واحدة، واسأل عمّا في سجلاتك.",
  ],
  "ast.g1": [
    "Answers come from the records in this app, and each answer shows which records it used.",
    "تأتي الإجابات من السجلات في هذا التطبيق، وتبيّن كل إجابة السجلات التي اعتمدت عليها.",
  ],
  "ast.g2": ["It never saves anything without your confirmation.", "لا يحفظ شيئًا دون تأكيدك."],
  "ast.g3": [
    "In an emergency, call {n} or go to the nearest emergency department.",
    "في حالة الطوارئ اتصل بالرقم {n} أو توجّه لأقرب قسم طوارئ.",
  ],
  "ast.agree": [
    "I understand that the Amvira Assistant may not always be accurate and I agree not to rely on it for medical advice.",
    "أفهم أن مساعد أمفيرا قد لا يكون دقيقًا دائمًا، وأوافق على ألا أعتمد عليه في الحصول على نصيحة طبية.",
  ],
  "ast.start": ["Start", "بدء المحادثة"],
  "ast.left": [
    { one: "{n} question left today", other: "{n} questions left today" },
    {
      zero: "لم تبقَ أسئلة اليوم",
      one: "بقي سؤال واحد اليوم",
      two: "بقي سؤالان اليوم",
      few: "بقي {n} أسئلة اليوم",
      many: "بقي {n} سؤالًا اليوم",
      other: "بقي {n} سؤال اليوم",
    },
  ],
  "ast.limit": ["You have used today’s questions. They reset tomorrow.", "استخدمت أسئلة اليوم. تتجدد غدًا."],
  "ast.hello": [
    "Hi. I can log things for you and find things in your own records. I always show which records I used, and I ask before saving anything.",
    "مرحبًا. يمكنني أن أسجّل لك ما تريد وأن أبحث في سجلاتك. أبيّن لك دائمًا السجلات التي اعتمدت عليها، وأسألك قبل حفظ أي شيء.",
  ],
  "ast.ph": ["Ask or log something", "اسأل أو سجّل شيئًا"],
  "ast.send": ["Send", "إرسال"],
  "ast.try": ["Try one of these", "جرّب أحد هذه الأمثلة"],
  "ast.save": ["Save", "حفظ"],
  "ast.dismiss": ["Dismiss", "تجاهل"],
  "ast.saved": ["Saved to your records.", "تم الحفظ في سجلاتك."],
  "ast.dropped": ["Okay, I did not save it.", "حسنًا، لم أحفظه."],
  "ast.sources": ["Records used", "السجلات المستخدمة"],
  "ast.addQ": ["Add to my next visit", "إضافة إلى زيارتي القادمة"],
  "ast.qAdded": ["Added to your next visit.", "أُضيف إلى زيارتك القادمة."],
  "ast.qNote": ["Saved as a note. Add an appointment to prepare it.", "حُفظ في ملاحظة. أضف موعدًا للتحضير له."],
  "ast.confirm": ["Please check before saving", "يرجى المراجعة قبل الحفظ"],
  "ast.clear": ["Clear chat", "مسح المحادثة"],
  "ast.mic": ["Voice input", "الإدخال الصوتي"],
  "ast.listening": ["Listening…", "جارٍ الاستماع…"],
  "ast.noMic": ["Voice input is not available in this browser.", "الإدخال الصوتي غير متاح في هذا المتصفح."],
  "ast.voiceTitle": ["Use your voice?", "هل تريد استخدام صوتك؟"],
  "ast.voiceText": [
    "Voice input uses your phone or browser’s speech service. Depending on the device, your audio may be sent to that service’s provider to be turned into text. Nothing is saved without your confirmation. You can turn this off in Settings.",
    "يستخدم الإدخال الصوتي خدمة الكلام في هاتفك أو متصفحك. وحسب الجهاز قد يُرسَل صوتك إلى مزوّد تلك الخدمة لتحويله إلى نص. لا يُحفظ شيء دون تأكيدك. يمكنك إيقافه من الإعدادات.",
  ],
  "ast.voiceOn": ["Allow voice input", "السماح بالإدخال الصوتي"],
  "ast.model": ["AI model", "نموذج الذكاء الاصطناعي"],
  "ast.modelText": [
    "Not connected. Connecting a language model needs a privacy assessment, an approved provider and your explicit permission. Until then everything here runs on this device.",
    "غير متصل. يتطلّب ربط نموذج لغوي تقييمًا للخصوصية ومزوّدًا معتمدًا وإذنًا صريحًا منك. وحتى ذلك الحين يعمل كل شيء هنا على هذا الجهاز.",
  ],
  "ast.call": ["Call {n}", "اتصال بالرقم {n}"],
  "ast.s1": ["headache 6/10 since this morning", "صداع 6/10 منذ الصباح"],
  "ast.s2": ["took metformin", "تناولت ميتفورمين"],
  "ast.s3": ["drank 500 ml water", "شربت 500 مل ماء"],
  "ast.s4": ["bp 120/80", "ضغطي 120/80"],
  "ast.s5": ["my last hemoglobin", "آخر نتيجة هيموغلوبين"],
  "ast.s6": ["what medications am I taking", "ما هي أدويتي"],
  "ast.s7": ["how many headaches this month", "كم مرة صداع هذا الشهر"],
  "ast.s8": ["prepare for my visit", "جهّز لزيارتي"],
});

/**
 * Keys, not texts, so that each example follows the language; "as const" keeps them as literal
 * types. The sentences must stay ones that the engine understands. "headache 6/10 since this
 * morning" gives severity 6 and the time 08:00, and "prepare for my visit" has both words that the
 * visits intent looks for.
 */
export const suggestions = ["ast.s1", "ast.s2", "ast.s3", "ast.s4", "ast.s5", "ast.s6", "ast.s7", "ast.s8"] as const;
