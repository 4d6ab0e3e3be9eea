/*
 * Defines the choices that select and chips fields offer, and turns stored values into text.
 * `optionList` builds each list from compact rows, then `optionLabel` reads one label back and
 * `optionChoices` prepares a whole list for a control. Records store only the value, never the
 * label, so wording can change freely. Changing a value instead leaves older records without a
 * label.
 */
import { type BilingualText, loc } from "@/ui/i18n/locale";

/** One choice of a select or chips field. */
export interface OptionItem {
  /** What the record's data stores. */
  v: string;
  label: BilingualText;
}

/**
 * Rows are positional: value, English, Arabic. All three are strings, so the compiler does not
 * notice two of them swapped.
 */
export function optionList(...rows: [value: string, english: string, arabic: string][]): readonly OptionItem[] {
  return rows.map(([v, en, ar]) => ({ v, label: { en, ar } }));
}

/** In the current language; empty for a value that the list does not hold. */
export function optionLabel(options: readonly OptionItem[] | undefined, value: unknown): string {
  // Strict comparison means the number 0 does not match the stored text "0". A missing list also
  // ends in the empty text.
  return loc(options?.find((option) => option.v === value)?.label);
}

/** As a control takes them, in the current language. */
export function optionChoices(options: readonly OptionItem[]): { v: string; label: string }[] {
  // Labels become plain strings here, so a result kept across a language change would stay in the
  // old language.
  return options.map(({ v, label }) => ({ v, label: loc(label) }));
}

/** The weekdays of a daily reminder, as its record stores them. */
export const EVERY_DAY: readonly string[] = ["0", "1", "2", "3", "4", "5", "6"];

/** A symptom is rated from 0 to this. */
export const MAX_SEVERITY = 10;

export const documentCategories = optionList(
  ["lab", "Laboratory report", "تقرير مختبر"],
  ["imaging", "Imaging report (X-ray, MRI, CT)", "تقرير أشعة وتصوير"],
  ["visit", "Visit summary", "ملخص زيارة"],
  ["discharge", "Discharge summary", "ملخص الخروج"],
  ["prescription", "Prescription", "وصفة طبية"],
  ["vaccination", "Vaccination card", "بطاقة التطعيم"],
  ["referral", "Referral letter", "خطاب تحويل"],
  ["insurance", "Insurance or bill", "تأمين أو فاتورة"],
  ["doctor", "Doctor report", "تقرير طبيب"],
  ["other", "Other", "أخرى"],
);

export const labCategories = optionList(
  ["hematology", "Blood count", "صورة الدم"],
  ["chemistry", "Chemistry", "الكيمياء الحيوية"],
  ["lipids", "Lipids", "الدهون"],
  ["diabetes", "Diabetes", "السكري"],
  ["thyroid", "Thyroid", "الغدة الدرقية"],
  ["vitamins", "Vitamins and minerals", "الفيتامينات والمعادن"],
  ["liver", "Liver", "الكبد"],
  ["kidney", "Kidney", "الكلى"],
  ["urine", "Urine", "البول"],
  ["hormones", "Hormones", "الهرمونات"],
  ["inflammation", "Inflammation", "الالتهاب"],
  ["other", "Other", "أخرى"],
);

/**
 * Severity in words, separate from the 0 to 10 rating of a symptom.
 */
export const severityOptions = optionList(
  ["mild", "Mild", "خفيف"],
  ["moderate", "Moderate", "متوسط"],
  ["severe", "Severe", "شديد"],
);

export const painTypeOptions = optionList(
  ["sharp", "Sharp", "حاد"],
  ["dull", "Dull", "خفيف مزمن"],
  ["throbbing", "Throbbing", "نابض"],
  ["burning", "Burning", "حارق"],
  ["cramping", "Cramping", "تقلصات"],
  ["aching", "Aching", "وجع"],
  ["tingling", "Tingling", "تنميل"],
  ["stabbing", "Stabbing", "طعني"],
);

export const flowLevels = optionList(
  ["spotting", "Spotting", "نقاط"],
  ["light", "Light", "خفيفة"],
  ["medium", "Medium", "متوسطة"],
  ["heavy", "Heavy", "غزيرة"],
);

/**
 * The value "mood" here is a cycle symptom, not the record type of that name.
 */
export const cycleSymptomOptions = optionList(
  ["cramps", "Cramps", "تقلصات"],
  ["headache", "Headache", "صداع"],
  ["bloating", "Bloating", "انتفاخ"],
  ["fatigue", "Fatigue", "إرهاق"],
  ["mood", "Mood changes", "تقلب المزاج"],
  ["tender", "Breast tenderness", "ألم الثدي"],
  ["backache", "Back pain", "ألم الظهر"],
  ["nausea", "Nausea", "غثيان"],
);
