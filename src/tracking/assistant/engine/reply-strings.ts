/*
 * Registers the assistant's wording in English and Arabic and exports the two functions that look
 * it up. Each entry holds the English text first and the Arabic second, and a text that depends on
 * a number can be an object of plural forms instead. The intents supply the values for the
 * placeholders in braces, so a placeholder has to keep its name in both languages and in the
 * calling code. `translate` serves plain strings, while `tp` also takes the count that picks the
 * plural form, as `medications` does.
 */
import { fromThreeUp, patternStrings } from "@/core/patterns/strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";

/**
 * The shared strings are spread first, so an equal key below would replace theirs. Several keys
 * are built at run time from a metric, a lab flag, a gap or a place, as in "ast.r.lab." plus
 * "high", so a search for the full key may not find its use. The optional parts of "ast.r.lab"
 * begin with a space because the main sentence puts none before their placeholders: an empty part
 * then leaves no gap. Arabic counts need up to six forms, and "one" and "two" can be worded
 * without the number.
 */
export const { tp, translate } = addStrings({
  ...commonStrings,
  ...patternStrings,
  "ast.r.emergency": [
    "If you or someone else may be in danger, call your local emergency number now{number}. If you are thinking about hurting yourself, please reach out to someone you trust or a licensed professional right away. I cannot assess how you are doing, but you do not have to face this alone.",
    "إذا كنت أنت أو شخص آخر في خطر، فاتصل برقم الطوارئ المحلي الآن{number}. وإذا كنت تفكر في إيذاء نفسك فتواصل فورًا مع شخص تثق به أو مع مختص مرخّص. لا أستطيع تقييم حالتك، لكنك لست وحدك.",
  ],
  "ast.r.refusal": [
    "I cannot diagnose, tell you whether you are safe, or advise on doses or stopping a medicine. Your doctor or pharmacist can answer this properly. I can add your question to your next visit so you do not forget it.",
    "لا أستطيع التشخيص ولا أن أخبرك إن كنت بخير، ولا أن أنصح بجرعات أو بإيقاف دواء. طبيبك أو الصيدلاني يستطيع الإجابة بشكل صحيح. يمكنني إضافة سؤالك إلى زيارتك القادمة كي لا تنساه.",
  ],
  "ast.r.unknown": [
    "I did not understand that. I can log things (for example “headache 6/10”, “took metformin”, “drank 500 ml water”, “bp 120/80”), search your records (“my last hemoglobin”, “my medications”), and help you prepare for a visit.",
    "لم أفهم ذلك. يمكنني تسجيل أشياء (مثل «صداع 6/10» أو «تناولت ميتفورمين» أو «شربت 500 مل ماء» أو «ضغطي 120/80»)، والبحث في سجلاتك («آخر نتيجة هيموغلوبين» أو «أدويتي»)، ومساعدتك في التحضير لزيارة.",
  ],
  "ast.r.noSuchTime": [
    "I could not read that time. Please try again with a time such as “at 8:30 pm”.",
    "تعذّر فهم هذا الوقت. أعد المحاولة بوقت مثل «الساعة 8:30 مساءً».",
  ],

  "ast.r.reminder": ["I can set this reminder. Please check it.", "يمكنني ضبط هذا التذكير. يرجى مراجعته."],
  "ast.r.reminderTitle": ["Reminder", "تذكير"],
  "ast.r.bp": ["I understood a blood pressure reading.", "فهمتُ قراءة ضغط الدم."],
  "ast.r.water": ["I understood a water entry.", "فهمتُ تسجيل شرب الماء."],
  "ast.r.sleep": ["I understood a sleep entry.", "فهمتُ تسجيل النوم."],
  "ast.r.steps": ["I understood a steps entry.", "فهمتُ تسجيل الخطوات."],
  "ast.r.weight": ["I understood a weight entry.", "فهمتُ تسجيل الوزن."],
  "ast.r.glucose": ["I understood a blood glucose entry.", "فهمتُ تسجيل سكر الدم."],
  "ast.r.hr": ["I understood a heart rate entry.", "فهمتُ تسجيل النبض."],
  "ast.r.temp": ["I understood a temperature entry.", "فهمتُ تسجيل درجة الحرارة."],
  "ast.r.caffeine": ["I understood a caffeine entry.", "فهمتُ تسجيل الكافيين."],
  "ast.r.mood": ["I understood a mood check-in. Thank you for sharing it.", "فهمتُ تسجيل المزاج. شكرًا لمشاركته."],
  "ast.r.moodSummary": ["Mood: {score}/5", "المزاج: {score}/5"],
  "ast.r.dose.taken": ["I can log that dose as taken.", "يمكنني تسجيل هذه الجرعة كمتناولة."],
  "ast.r.dose.skipped": ["I can log that dose as skipped.", "يمكنني تسجيل هذه الجرعة كمتخطّاة."],
  "ast.r.doseSummary.taken": ["{title} · taken", "{title} · تناولتها"],
  "ast.r.doseSummary.skipped": ["{title} · skipped", "{title} · تخطّيتها"],
  "ast.r.symptom": ["I understood a symptom entry. Please check the details.", "فهمتُ تسجيل عرَض. يرجى مراجعة التفاصيل."],

  "ast.r.lab": [
    "Your most recent {test} was {value} {unit} on {day}{range}.{flag}{earlier} Only your doctor can tell you what this means for you.",
    "آخر نتيجة لـ{test} كانت {value} {unit} بتاريخ {day}{range}.{flag}{earlier} الطبيب وحده يستطيع أن يخبرك بما تعنيه لك.",
  ],
  "ast.r.labRange": [
    " (range printed on the report: {low}–{high} {unit})",
    " (النطاق المطبوع في التقرير: {low}–{high} {unit})",
  ],
  "ast.r.lab.high": [" It is above the printed range.", " وهي أعلى من النطاق المطبوع."],
  "ast.r.lab.low": [" It is below the printed range.", " وهي أدنى من النطاق المطبوع."],
  "ast.r.lab.within": [" It is within the printed range.", " وهي ضمن النطاق المطبوع."],
  "ast.r.labEarlier": [" Before that: {items}.", " وقبلها: {items}."],
  "ast.r.medications": [
    {
      one: "You have {n} active medicine or supplement in your records: {items}.",
      other: "You have {n} active medicines or supplements in your records: {items}.",
    },
    "لديك {n} من الأدوية أو المكمّلات النشطة في سجلاتك: {items}.",
  ],
  "ast.r.noMedications": ["I could not find any active medications in your records.", "لم أجد أدوية نشطة في سجلاتك."],
  "ast.r.allergies": ["Allergies in your records: {items}.", "الحساسية المسجّلة: {items}."],
  "ast.r.noAllergies": [
    "No allergies are recorded. If you have one, you can add it in Records.",
    "لا حساسية مسجّلة. إن كان لديك حساسية فيمكنك إضافتها من السجلات.",
  ],
  "ast.r.conditions": ["Conditions in your records: {items}.", "الحالات المسجّلة: {items}."],
  "ast.r.noConditions": ["No conditions are recorded yet.", "لا حالات مسجّلة بعد."],
  "ast.r.prepare": [
    "I can help you prepare: questions, a summary of changes since your last visit, and a printable report.",
    "يمكنني مساعدتك في التحضير: الأسئلة وملخص التغيّرات منذ زيارتك الأخيرة وتقرير قابل للطباعة.",
  ],
  "ast.r.lastVisit": [
    "From your last visit ({day}), you noted: {summary}",
    "من زيارتك الأخيرة ({day}) سجّلت: {summary}",
  ],
  "ast.r.noVisitNotes": ["You have no notes from your last visit.", "ليست لديك ملاحظات من زيارتك الأخيرة."],
  "ast.r.nextVisit": ["Your next appointment is with {title} on {when}.", "موعدك القادم مع {title} بتاريخ {when}."],
  "ast.r.noNextVisit": ["You have no upcoming appointments.", "لا مواعيد قادمة."],
  "ast.r.count": [
    "{name} was logged {times} on {days} in the last {period}{severity}.",
    "سُجّل «{name}» {times} في {days} خلال آخر {period}{severity}.",
  ],
  "ast.r.times": [
    "{n} time(s)",
    { zero: "{n} مرة", one: "مرة واحدة", two: "مرتين", few: "{n} مرات", many: "{n} مرة", other: "{n} مرة" },
  ],
  "ast.r.days": [
    "{n} day(s)",
    { zero: "{n} يوم", one: "يوم واحد", two: "يومين", few: "{n} أيام", many: "{n} يومًا", other: "{n} يوم" },
  ],
  "ast.r.countSeverity": [", average severity {mean}/10", "، بمتوسط شدة {mean}/10"],
  "ast.r.noCount": ["I found no {name} entries in the last {period}.", "لم أجد تسجيلات لـ«{name}» خلال آخر {period}."],
  "ast.r.average": [
    "Your average {label} over the last {period} was {value} (from {days}). This describes your entries; it is not a judgement.",
    "متوسط {label} لديك خلال آخر {period} كان {value} (من {days}). هذا وصف لإدخالاتك وليس حكمًا.",
  ],
  "ast.r.daysWithReadings": [
    "{n} day(s) with readings",
    {
      zero: "{n} يوم فيها قراءات",
      one: "يوم واحد فيه قراءات",
      two: "يومين فيهما قراءات",
      few: "{n} أيام فيها قراءات",
      many: "{n} يومًا فيها قراءات",
      other: "{n} يوم فيها قراءات",
    },
  ],
  "ast.r.noAverage": ["I did not find enough readings in that period.", "لم أجد قراءات كافية في تلك الفترة."],
  "ast.r.patterns": [
    "Here is what your own entries show: {items}. This is a pattern in your data, not proof of a cause.",
    "هذا ما تُظهره إدخالاتك: {items}. هذا نمط في بياناتك وليس دليلًا على سبب.",
  ],
  "ast.r.pattern": [
    "{symptom} was logged on {a} of {b} days with {factor}, compared with {c} of {d} other days",
    fromThreeUp(
      "«{symptom}» في {a} من {b} أيام مع {factor}، مقابل {c} من {d} من الأيام الأخرى",
      "«{symptom}» في {a} من {b} يومًا مع {factor}، مقابل {c} من {d} يومًا آخر",
    ),
  ],
  "ast.r.patternSeparator": ["; ", "؛ "],
  "ast.r.noPatterns": [
    "I do not have enough entries to describe a pattern yet. Keep logging symptoms, sleep, water and mood for a few weeks.",
    "لا توجد إدخالات كافية لوصف نمط بعد. واصل تسجيل الأعراض والنوم والماء والمزاج لبضعة أسابيع.",
  ],
  "ast.r.gaps": ["Things that look incomplete: {items}", "أشياء تبدو ناقصة: {items}"],
  "ast.r.gap.allergy": [
    'No allergies recorded (add "none" as a note if you have none).',
    'لا حساسية مسجّلة (أضف ملاحظة "لا يوجد" إن لم تكن لديك).',
  ],
  "ast.r.gap.lab": ["No lab results yet.", "لا نتائج تحاليل بعد."],
  "ast.r.gap.schedule": ["Some medications have no schedule.", "بعض الأدوية بلا جدول."],
  "ast.r.gap.vaccination": ["No vaccinations recorded.", "لا تطعيمات مسجّلة."],
  "ast.r.noGaps": ["Nothing obvious is missing from what I can see.", "لا يبدو أن شيئًا واضحًا ينقص مما أراه."],
  "ast.r.place": ["You can do that here: {label}.", "يمكنك فعل ذلك هنا: {label}."],

  "ast.to.openVisits": ["Open doctor visits", "فتح زيارات الطبيب"],
  "ast.to.visits": ["Doctor visits", "زيارات الطبيب"],
  "ast.to.prepare": ["Prepare for a visit", "التحضير لزيارة"],
  "ast.to.trend": ["See the trend", "عرض الاتجاه"],
  "ast.to.medications": ["Open medications", "فتح الأدوية"],
  "ast.to.allergies": ["Open allergies", "فتح الحساسية"],
  "ast.to.conditions": ["Open conditions", "فتح الحالات"],
  "ast.to.insights": ["Open insights", "فتح الرؤى"],
  "ast.to.records": ["Open records", "فتح السجلات"],
  "ast.to.emergency": ["Emergency card", "بطاقة الطوارئ"],
  "ast.to.addReport": ["Add a report", "إضافة تقرير"],
  "ast.to.share": ["Share and print", "المشاركة والطباعة"],
  "ast.to.connections": ["Connections", "الربط"],
  "ast.to.privacy": ["Privacy and data", "الخصوصية والبيانات"],
});
