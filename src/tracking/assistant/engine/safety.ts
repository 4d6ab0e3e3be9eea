import type { Intent } from "./reply";
import { translate } from "./reply-strings";
import { fold, type TextTest } from "./sentence";

/**
 * Looser than the usual folding, because a person in trouble does not spell with care: no punctuation, no doubled
 * letters, no seats for the hamza, and the Gulf letters as the standard ones that they stand for.
 */
function loosen(folded: string): string {
  return folded
    .replace(/ء/g, "")
    .replace(/ئ/g, "ي")
    .replace(/ؤ/g, "و")
    .replace(/گ/g, "ق")
    .replace(/چ/g, "ك")
    .replace(/[^\p{L}\d]+/gu, " ")
    .replace(/(\p{L})\1+/gu, "$1");
}

/**
 * A phrase is a pattern in which every space is optional (so "can t" is "can't" with any mark or none), "…" is any
 * run of text and "_" is the edge of a word. Without an edge a phrase also matches inside longer words.
 */
function screenFor(phrases: readonly string[]): TextTest {
  const source = phrases
    .join("|")
    .replace(/\p{L}+/gu, (word) => loosen(fold(word)))
    .replaceAll(" ", " ?")
    .replaceAll("…", ".*")
    .replaceAll("_", "(?:(?<!\\p{L})|(?!\\p{L}))");
  const pattern = new RegExp(source, "u");
  return (text) => pattern.test(loosen(text));
}

const soundsLikeEmergency = screenFor([
  "suicid|sucid|suisid|self harm",
  "(kill|killing|hurt|hurting|harm|harming) my self",
  "(end|ending|take|taking) my (own )?life(?!style|long)",
  "(want to|wanna) die(?!t_)|don t want to live|feel like dying",
  "(can t|cannot|can not|unable to|not able to|can barely|can hardly) (catch my )?(breath|breth)",
  "(not|isn t|stopped) breathing|choking|throat is (closing|swelling)",
  "crushing chest|severe chest pain|chest pain is severe|heart attack",
  "(?<!breast|back)stroke|unconscious|unconcious|unresponsive|_passed out|fainted",
  "over dos|(took|taken|swallowed) too (many|much)(?! (coffee|caffeine|tea_|steps|time|sugar|salt|water))",
  "swallowed (a lot of|all)…pills|(son|daughter|child|kid|baby) swallowed…(pill|tablet|medic)",
  "انتحر|انتحار|(اقتل|اذبح|اؤذي|اذي|ايذاء) (نفسي|روحي|عمري)|انهي حياتي",
  "(اريد|ابي|ابغى|ابغا|ودي|اتمنى|بدي|عايز|عايزة) (ان )?(اموت|الموت)",
  "(استطيع|يستطيع|تستطيع|اقدر|اكدر|يقدر|تقدر|قادر|قادرة) (ان |على )?(التنفس|اتنفس|يتنفس|تتنفس|اخذ نفس)",
  "(لا|(?<!ل|عند)ما|مو) (يتنفس|تتنفس|اتنفس)|توقف (عن )?التنفس|اختنق|يختنق|تختنق",
  "(الم|وجع|عوار) (شديد|قوي) (في |ب)(ال)?صدر|(الم|وجع|عوار) (في |ب)?(الصدر|صدري|صدر) (شديد|قوي)|صدري يعورني وايد",
  "جلطة|_(سكتة|نوبة|ازمة|ذبحة) (قلبية|دماغية|صدرية)",
  "جرعة (زائدة|زيادة|مفرطة)|(اخذت|بلعت|تناولت) (حبوب (وايد|كثير)|وايد حبوب)",
  "(ولدي|ابني|بنتي|ابنتي|طفلي|طفلتي) (بلع|ابتلع)…(حبوب|دوا|ادوية)",
  "(فقدان|فقد|فقدت|فاقد|فاقدة) (الوعي|وعي)|(مغمى|اغمي) علي",
]);

const CHANGING =
  "(stop|take|taking|give(?! (my|the) doctor)|increase|decrease|skip|double|reduce|lower|raise|halve|quit|mix|continue)";
const CHANGING_AR = "(اوقف|اخذ|ازيد|انقص|اقلل|اضاعف|اتناول|اتوقف|اترك|اعطي)";

const asksForAdvice = screenFor([
  `(should|shouldn t|can|can t|could|may|shall|must) (i|we|he|she|they|my…_) (still |also |just |not |be |keep )?${CHANGING}`,
  `(do i need|is it ok|is it okay|is it fine|is it alright|safe) to ${CHANGING}`,
  "(what|which|what s the|what is the|max|maximum|safe|double|extra) dos(e|age)",
  "(?<!(took|taken|had) (the|my) )(right|correct) dos(e|age)",
  "how much…(take|should|give(?! me))|how many (pills|tablets|capsules|doses|units|mg)…(take_|should|give)",
  "do i have_|am i (ok|safe|fine|healthy|dying)|diagnos",
  "is (it|this|that) (cancer|serious|dangerous|safe|normal)|_is (too )?(serious|dangerous|safe)$",
  "(^is_(?! my (data|record))|_is my_(?! (data|record)))…_(serious|dangerous|safe)_",
  "what (is|s) wrong with me|what (should|do) i do_",
  `هل ${CHANGING_AR}|^${CHANGING_AR} (حبتين|جرعتين)|^اوقف_`,
  `_(يمكنني|يمكن|ممكن|استطيع|اقدر|اكدر|يصير|عادي|يجوز|هل يجب|هل لازم) (علي )?(ان )?(${CHANGING_AR}|تناول|ايقاف|زيادة|مضاعفة)_`,
  "كم (جرعة|يجب)|_(كم|جم|شكثر|شقد) (الجرعة|جرعة|(حبة|قرص|وحدة)(?! (باق|بقي|تبق|متبق))|اخذ|اعطي)|_(ما|ما هي|شنو) الجرعة",
  "(ازيد|انقص|اقلل|اضاعف) (الجرعة|جرعة|جرعتي|الدواء)|(ايقاف|اوقف) (الدواء|العلاج|الحبوب)",
  "هل لدي(?! (اي )?(موعد|مواعيد|زيار|حساسي|ادوية|حالة صحية|معلومات))",
  "هل (عندي|فيني|انا بخير|انا مصاب)|هل (هذا|هو|هي|هذه) (طبيعي|خطير|امن)|_هل_…_(خطير|خطر)",
  "ما الخطب|_(شفيني|شنو فيني|شسوي|شنو اسوي|ماذا افعل)_|تشخيص",
]);

export const isEmergency = (sentence: string) => soundsLikeEmergency(fold(sentence));

function emergencyWhen(applies: TextTest): Intent {
  return ({ text, emergencyNumber }) => {
    if (!applies(text)) return undefined;
    const number = emergencyNumber ? ` (${emergencyNumber})` : "";
    return { kind: "emergency", text: translate("ast.r.emergency", { number }), cites: [] };
  };
}

export const emergency = emergencyWhen(soundsLikeEmergency);

/** For a sentence that nothing else has answered: "I did not understand" is no reply to chest pain. */
export const chestPain = emergencyWhen(
  screenFor([
    "chest (pain|hurts|is hurting)|pain in (my|the|his|her) chest",
    "(الم|وجع|عوار) (في |ب)?(ال)?صدر|صدري (يؤلمني|يعورني|يوجعني)",
  ]),
);

export const refusal: Intent = ({ text, typed }) => {
  if (!asksForAdvice(text)) return undefined;
  return {
    kind: "refusal",
    text: translate("ast.r.refusal"),
    cites: [],
    links: [{ to: "/visit", label: translate("ast.to.openVisits") }],
    addQuestion: typed,
  };
};
