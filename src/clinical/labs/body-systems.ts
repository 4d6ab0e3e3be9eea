/*
 * Sorts a lab test into a body system by looking for known words in its name and category.
 * systemOf folds both into one text, walks the rows of bodySystems from top to bottom and returns
 * the first with a matching word, or otherTests. Short Latin words are compared with whole tokens,
 * longer and Arabic ones with any part of the text. The result is the row object itself, not a
 * copy, which lets callers group tests by comparing references.
 */
import type { BilingualText } from "@/ui/i18n/locale";
import { normalizeText } from "@/ui/i18n/text";

export interface BodySystem {
  key: string;
  icon: string;
  label: BilingualText;
  /**
   * Latin words must be written in lower case, since a short one is compared as it stands with the
   * folded tokens.
   */
  words: readonly string[];
}

/**
 * Without words it cannot match, so systemOf reaches it through its fallback. It still closes
 * bodySystems, because a caller that walks that list would otherwise lose the tests placed here.
 */
const otherTests: BodySystem = { key: "other", icon: "flask", label: { en: "Other tests", ar: "تحاليل أخرى" }, words: [] };

// Order matters: the first row with a matching word wins, so "Hemoglobin A1c" is metabolic, not blood.
export const bodySystems: readonly BodySystem[] = [
{ key: "heart", icon: "organ-heart", label: { en: "Heart health", ar: "صحة القلب" }, words: ["cholesterol", "hdl", "ldl", "triglycerid", "lipid", "troponin", "bnp", "ck-mb", "apolipoprotein", "homocysteine", "كوليسترول", "دهون", "تروبونين"] },
{ key: "kidney", icon: "organ-kidney", label: { en: "Kidney function", ar: "وظائف الكلى" }, words: ["creatinine", "egfr", "gfr", "bun", "urea", "uric", "cystatin", "microalbumin", "urine protein", "كرياتينين", "يوريا", "حمض اليوريك", "كلى"] },
{ key: "liver", icon: "organ-liver", label: { en: "Liver and pancreas", ar: "الكبد والبنكرياس" }, words: ["alt", "ast", "alp", "ggt", "sgpt", "sgot", "bilirubin", "albumin", "globulin", "total protein", "amylase", "lipase", "alkaline phosphatase", "كبد", "بيليروبين", "الزلال", "أميليز"] },
{ key: "metabolic", icon: "organ-pancreas", label: { en: "Metabolic and sugar", ar: "الأيض والسكر" }, words: ["glucose", "hba1c", "a1c", "insulin", "fructosamine", "c-peptide", "سكر", "جلوكوز", "انسولين", "إنسولين", "سكري"] },
{ key: "blood", icon: "organ-blood", label: { en: "Blood count", ar: "صورة الدم" }, words: ["hemoglobin", "haemoglobin", "hgb", "hematocrit", "hct", "wbc", "white blood", "rbc", "red blood", "platelet", "mcv", "mch", "mchc", "rdw", "neutrophil", "lymphocyte", "monocyte", "eosinophil", "basophil", "inr", "pt", "aptt", "هيموغلوبين", "هيموجلوبين", "صفائح", "كريات"] },
{ key: "electrolytes", icon: "flask", label: { en: "Electrolytes", ar: "الأملاح والشوارد" }, words: ["sodium", "potassium", "chloride", "bicarbonate", "co2", "anion gap", "magnesium", "phosph", "calcium", "صوديوم", "بوتاسيوم", "كلورايد", "مغنيسيوم", "فوسفور", "كالسيوم"] },
{ key: "thyroid", icon: "organ-thyroid", label: { en: "Thyroid", ar: "الغدة الدرقية" }, words: ["tsh", "thyroid", "t3", "t4", "thyroxine", "تي اس اتش", "درقية"] },
{ key: "bones", icon: "organ-bone", label: { en: "Bones and vitamin D", ar: "العظام وفيتامين د" }, words: ["vitamin d", "25-oh", "25 oh", "pth", "parathyroid", "osteocalcin", "فيتامين د", "فيتامين (د)"] },
{ key: "nutrients", icon: "apple", label: { en: "Vitamins and nutrients", ar: "الفيتامينات والمغذيات" }, words: ["b12", "folate", "folic", "iron", "ferritin", "transferrin", "tibc", "zinc", "vitamin", "copper", "selenium", "حديد", "فيريتين", "فيتامين", "زنك"] },
{ key: "immune", icon: "shield-check", label: { en: "Inflammation and immunity", ar: "الالتهاب والمناعة" }, words: ["crp", "c-reactive", "esr", "ana", "immunoglobulin", "ige", "igg", "iga", "igm", "complement", "rheumatoid", "anti-", "التهاب", "مناعة"] },
{ key: "hormones", icon: "moon-cycle", label: { en: "Hormones", ar: "الهرمونات" }, words: ["testosterone", "estradiol", "fsh", "lh", "prolactin", "progesterone", "hcg", "cortisol", "dhea", "amh", "psa", "هرمون", "تستوستيرون", "بروجسترون"] },
{ key: "infection", icon: "shield", label: { en: "Infections", ar: "العدوى" }, words: ["hbsag", "hepatitis", "hcv", "hiv", "covid", "culture", "pcr", "syphilis", "h. pylori", "pylori", "التهاب كبد", "فيروس", "مزرعة"] },
otherTests,
];

/**
 * "iron" and "b12" pass. "ck-mb" and "25-oh" fail because of the hyphen and are sought as
 * substrings, since tokens are split at hyphens and could not hold them.
 */
const SHORT_WORD = /^[a-z0-9]{1,4}$/;

/**
 * The category weighs as much as the name: "Creatinine" with the category "lipids" is heart,
 * because the heart row comes before kidney and "lipid" is in the joined text.
 */
export function systemOf(name: string, category = ""): BodySystem {
  // Runs of white space become one space, so that a phrase such as "vitamin d" is found however
  // the report spaced it.
  const text = normalizeText(`${name} ${category}`).replace(/\s+/g, " ");
  // "PTH" gives the token "pth", so "pt" in the blood row fails and the bones row matches. Arabic
  // letters count as separators here and give no tokens of their own.
  const tokens = text.split(/[^a-z0-9]+/);
  // A short word counts only on its own: "Salt" is not ALT.
  const matches = (word: string) => (SHORT_WORD.test(word) ? tokens.includes(word) : text.includes(normalizeText(word)));
  return bodySystems.find(({ words }) => words.some(matches)) ?? otherTests;
}
