import type { RecordType } from "@/core/catalog/record-data";
import type { HealthRecord } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import { type BilingualText, loc } from "@/ui/i18n/locale";
import { normalizeText } from "@/ui/i18n/text";

interface PreventiveExample {
  id: string;
  label: BilingualText;
  /** A record of one of these types that holds one of the keywords shows when this was last done. */
  types: RecordType[];
  keywords: string[];
}

const preventiveExamples: readonly PreventiveExample[] = [
  {
    id: "checkup",
    label: { en: "Annual check-up with my doctor", ar: "الفحص الدوري السنوي مع طبيبي" },
    types: ["appointment"],
    keywords: ["check-up", "checkup", "فحص دوري"],
  },
  {
    id: "dental",
    label: { en: "Dental check-up", ar: "فحص الأسنان" },
    types: ["appointment", "document"],
    keywords: ["dental", "dentist", "أسنان"],
  },
  {
    id: "eye",
    label: { en: "Eye exam", ar: "فحص النظر" },
    types: ["appointment", "document"],
    keywords: ["eye", "ophthal", "عيون", "نظر"],
  },
  { id: "bp", label: { en: "Blood pressure check", ar: "قياس ضغط الدم" }, types: ["metric"], keywords: ["bp"] },
  {
    id: "flu",
    label: { en: "Seasonal flu vaccine", ar: "لقاح الإنفلونزا الموسمية" },
    types: ["vaccination"],
    keywords: ["influenza", "flu", "إنفلونزا", "الإنفلونزا"],
  },
  {
    id: "sugar",
    label: { en: "Blood sugar test", ar: "فحص سكر الدم" },
    types: ["lab"],
    keywords: ["hba1c", "glucose", "سكر"],
  },
  {
    id: "chol",
    label: { en: "Cholesterol test", ar: "فحص الكوليسترول" },
    types: ["lab"],
    keywords: ["cholesterol", "كوليسترول"],
  },
  {
    id: "skin",
    label: { en: "Skin check", ar: "فحص الجلد" },
    types: ["appointment"],
    keywords: ["skin", "derma", "جلد"],
  },
];

function searchText(record: HealthRecord): string {
  if (record.type === "appointment") return `${record.title} ${record.data.specialty ?? ""}`;
  // By its key alone: the title of a pulse ends in "bpm", and a pulse is no blood pressure check.
  return record.type === "metric" ? (record.data.metric ?? "") : record.title;
}

function lastMatchingRecord({ types, keywords }: PreventiveExample, records: readonly HealthRecord[]) {
  const folded = keywords.map(normalizeText);
  // Tens of thousands of measurements share a handful of texts.
  const verdicts = new Map<string, boolean>();
  const matches = (text: string) => {
    const verdict = verdicts.get(text) ?? folded.some((keyword) => normalizeText(text).includes(keyword));
    verdicts.set(text, verdict);
    return verdict;
  };

  let last: HealthRecord | undefined;
  for (const record of types.flatMap((type) => recordsOfType(records, type))) {
    if ((!last || record.date > last.date) && matches(searchText(record))) last = record;
  }
  return last;
}

/** For a task that is one of the examples, in either language: the record of when it was last done. */
export function lastRecorded(taskTitle: string, records: readonly HealthRecord[]): HealthRecord | undefined {
  const title = normalizeText(taskTitle);
  const example = preventiveExamples.find(({ label }) => [label.en, label.ar].map(normalizeText).includes(title));
  return example && lastMatchingRecord(example, records);
}

/** The labels, in the current language, of the examples that no task is named after. */
export function unusedExamples(tasks: readonly HealthRecord<"preventive">[]): string[] {
  const titles = new Set(tasks.map(({ title }) => normalizeText(title)));
  return preventiveExamples.map(({ label }) => loc(label)).filter((label) => !titles.has(normalizeText(label)));
}
