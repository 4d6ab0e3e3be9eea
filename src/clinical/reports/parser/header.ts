import type { ReportLine } from "./lines";

const LETTERHEAD_LINES = 14;
const MAX_HOSPITAL_LENGTH = 70;
const MAX_DOCTOR_LENGTH = 50;

const HOSPITAL_WORDS = /hospital|clinic|medical cent|laborator|\blab\b|diagnostic|مستشفي|مركز|عياده|مختبر/;
const ENGLISH_DOCTOR = /\b(?:Dr\.?|Doctor|Consultant)\s+([A-Z][A-Za-z.-]+(?:\s+[A-Z][A-Za-z.-]+){0,2})/;
// The letter before a full stop is a title only when it stands alone, not at the end of a word.
const ARABIC_DOCTOR = /(?:(?<![\u0621-\u064A])د\.|الدكتور|دكتور)\s*([\u0600-\u06FF]+(?:\s+[\u0600-\u06FF]+){0,2})/;
const PATIENT_NAME = /(?:patient(?:\s*name)?|name|اسم المريض|الاسم)\s*[:：-]\s*([^\d:：]{3,50})/i;
/** A heading has several columns, and the label of the next one follows a name on its line. */
const NEXT_LABEL =
  /\s(?:age|sex|gender|dob|date|civil|id|mrn|file|patient|sample|collect(?:ed|ion)|received|reported|printed)\b.*/i;

// The first that matches holds: nearly every report says "result" or "lab" somewhere.
const categories = [
  { category: "imaging", title: "Imaging report", words: /x-?ray|mri|ct scan|ultrasound|radiolog|imaging|اشعه|رنين/ },
  { category: "discharge", title: "Discharge summary", words: /discharge|ملخص الخروج/ },
  { category: "prescription", title: "Prescription", words: /prescription|rx\b|وصفه طبيه/ },
  { category: "vaccination", title: "Vaccination record", words: /vaccin|immuniz|تطعيم|لقاح/ },
  {
    category: "lab",
    title: "Lab report",
    words: /hemoglobin|glucose|cholesterol|hba1c|creatinine|wbc|lab|تحليل|مختبر|result/,
  },
];

export function findHospital(lines: readonly ReportLine[]): string | undefined {
  const found = lines.slice(0, LETTERHEAD_LINES).find(({ folded }) => HOSPITAL_WORDS.test(folded));
  return found?.line.slice(0, MAX_HOSPITAL_LENGTH);
}

export function findDoctor(lines: readonly ReportLine[]): string | undefined {
  for (const { line } of lines) {
    const match = ENGLISH_DOCTOR.exec(line) ?? ARABIC_DOCTOR.exec(line);
    if (match) return (match[0].length < MAX_DOCTOR_LENGTH ? match[0] : match[1])?.replace(NEXT_LABEL, "");
  }
  return undefined;
}

export function findPatientName(lines: readonly ReportLine[]): string | undefined {
  return lines.map(({ line }) => PATIENT_NAME.exec(line)?.[1]?.replace(NEXT_LABEL, "").trim()).find(Boolean);
}

export function findCategory(foldedText: string): { category: string; title: string } {
  return categories.find(({ words }) => words.test(foldedText)) ?? { category: "other", title: "Report" };
}
