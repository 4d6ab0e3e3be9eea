import type { MetricKey } from "@/core/catalog/metrics";
import type { LabFlag } from "@/core/catalog/record-data";
import type { PersonProfile } from "@/core/store/types";

export const sectionOrder = [
  "allergies",
  "conditions",
  "medications",
  "labs",
  "vitals",
  "symptoms",
  "wellness",
  "mood",
  "cycle",
  "notes",
  "reports",
  "questions",
] as const;

export type Section = (typeof sectionOrder)[number];

export type SectionFlags = Readonly<Record<Section, boolean>>;

export const defaultSections: SectionFlags = {
  allergies: true,
  conditions: true,
  medications: true,
  labs: true,
  vitals: true,
  symptoms: true,
  questions: true,
  wellness: false,
  mood: false,
  cycle: false,
  notes: false,
  reports: false,
};

export function chosenSections(include: SectionFlags): Section[] {
  return sectionOrder.filter((section) => include[section]);
}

/** Local days, both included. */
export interface Period {
  from: string;
  to: string;
}

export interface SummaryOptions extends Period {
  include: SectionFlags;
  /** Folded test names. Without it, every test. */
  labTests?: readonly string[];
  purpose?: string;
  /** Without it, the documents of the period. */
  reportIds?: readonly string[];
  questions?: readonly string[];
  concerns?: readonly string[];
  visitDate?: string;
}

export interface LabSummary {
  test: string;
  unit: string;
  refLow?: number;
  refHigh?: number;
  rows: { date: string; value: number; flag: LabFlag }[];
}

/** In the user's display unit, with `dp` decimals. */
export interface DailyAverage {
  key: MetricKey;
  avg: number;
  unit: string;
  dp: number;
}

export interface VitalSummary extends DailyAverage {
  n: number;
  min: number;
  max: number;
  /** The mean diastolic pressure, when every reading has one. */
  avg2?: number;
}

export interface SymptomSummary {
  name: string;
  count: number;
  days: number;
  avgSeverity: number | null;
  ongoing: boolean;
  locations: string[];
}

export interface Changes {
  newMeds: string[];
  stoppedMeds: string[];
  newLabs: number;
  /** Days with symptoms, against as many days before the period. */
  symptomDelta: number;
}

/** What a doctor is handed. It holds nothing of a section that is switched off. */
export interface HealthSummary {
  generatedAt: string;
  options: SummaryOptions;
  patient: { name: string; age: number | null; sex: PersonProfile["sex"] };
  allergies: { name: string; reaction?: string }[];
  conditions: { name: string }[];
  meds: { title: string; dose?: string; schedule: string; effect?: number; side?: string; condition?: string }[];
  labs: LabSummary[];
  vitals: VitalSummary[];
  symptoms: SymptomSummary[];
  wellness: DailyAverage[];
  mood: { avg: number; n: number } | null;
  cycle: { lastPeriod: string; avgLength?: number } | null;
  notes: { title: string; text: string; date: string }[];
  reports: { name: string; date: string; hospital?: string }[];
  changes: Changes;
}
