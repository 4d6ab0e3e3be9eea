// The `data` of each record type. Every field is optional, because imports, older versions and other devices
// may leave any of them out; a choice is typed as text for the same reason, with its values in the catalog.

export interface DoseSchedule {
  /** "prn" is "as needed". */
  mode: "daily" | "days" | "interval" | "prn";
  /** Times of day, such as "08:00". */
  times: string[];
  /** Weekdays for "days", 0 being Sunday. */
  days: number[];
  /** The number of days for "interval". */
  every: number;
}

export type IntakeStatus = "taken" | "late" | "partial" | "skipped";

export interface FileRef {
  id: string;
  name: string;
  mime: string;
  /** The file as the user gave it, or a page image made from it. */
  role: "original" | "page";
}

/** Once any record of a kind is marked, the emergency card lists only the marked ones of that kind. */
interface Critical {
  critical: boolean;
}

interface Fields {
  condition: Critical & { name: string; status: string; severity: string; provider: string };
  medication: Critical & {
    name: string;
    kind: string;
    status: string;
    generic: string;
    brand: string;
    strength: string;
    dose: string;
    form: string;
    route: string;
    schedule: Partial<DoseSchedule>;
    food: string;
    prescriber: string;
    condition: string;
    instructions: string;
    /** Pills left. */
    supply: number;
    /** In days of supply, not pills. */
    lowAt: number;
    effect: number;
    sideEffects: string;
    photoId: string;
  };
  allergy: Critical & { allergen: string; category: string; severity: string; reaction: string; status: string };
  procedure: { name: string; kind: string; hospital: string; clinician: string; condition: string };
  vaccination: { vaccine: string; dose: string; place: string; next: string };
  appointment: {
    provider: string;
    specialty: string;
    place: string;
    purpose: string;
    status: string;
    prep: string;
    goals: string;
    questions: string[];
    concerns: string[];
    summary: string;
    instructions: string;
    followUp: string;
  };
  lab: {
    test: string;
    category: string;
    panel: string;
    value: number;
    unit: string;
    refLow: number;
    refHigh: number;
    lab: string;
    orderedBy: string;
    srcPage: number;
    srcLine: string;
    dateRole: string;
    timeKnown: boolean;
  };
  /** Values are in the metric's canonical unit. */
  metric: { metric: string; value: number; value2: number; unit: string; context: string; quality: number };
  symptom: {
    name: string;
    severity: number;
    ongoing: boolean;
    frequency: string;
    duration: number;
    isPain: boolean;
    painType: string[];
    trigger: string;
    activity: string;
    food: string;
    medication: string;
    treatment: string;
    effect: number;
    /** Body-region ids. */
    locations: string[];
  };
  intake: {
    medId: string;
    name: string;
    scheduled: string;
    /** `scheduled` as the clock showed it where the dose was logged, such as "2026-11-09T08:00". */
    scheduledLocal: string;
    status: IntakeStatus;
    takenAt: string;
    partial: string;
  };
  log: { kind: string; name: string; amount: number; unit: string };
  mood: { mood: number; energy: number; stress: number; note: string };
  journal: { text: string };
  cycle: { kind: string; flow: string; symptoms: string[]; week: number };
  document: {
    name: string;
    category: string;
    hospital: string;
    doctor: string;
    pages: number;
    files: FileRef[];
    pageIds: string[];
    ocrStatus: string;
    ocrText: string;
    ocrPages: string[];
    ocrConf: number;
    extraction: Extraction;
    checks: { types: string[]; maxMB: number };
    timeKnown: boolean;
    sample: boolean;
  };
  note: { title: string; text: string };
  followup: { task: string; done: boolean };
  /** `days` holds weekdays as the texts "0" (Sunday) to "6". */
  reminder: { title: string; time: string; kind: string; days: string[]; enabled: boolean };
  preventive: { task: string; status: string };
}

export type RecordType = keyof Fields;

export type RecordData = { [T in RecordType]: Partial<Fields[T]> };

export type LabFlag = "high" | "low" | "within" | "";

type CandidateKind = "lab" | "medication" | "condition" | "note" | "vaccination";

/** A record that the report reader proposes. */
export type ExtractionCandidate<Kind extends CandidateKind = CandidateKind> = {
  [K in Kind]: {
    id: string;
    kind: K;
    title: string;
    data: RecordData[K];
    page: number;
    /** The line it was read from. */
    snippet: string;
    /** How clearly the line was read, not whether the value is medically right. */
    confidence: "high" | "medium" | "low";
    flag?: LabFlag;
  };
}[Kind];

export type DateRole = "collected" | "exam" | "reported" | "date" | "none" | "printed";

/** What the report reader found in a document. */
export interface Extraction {
  candidates: ExtractionCandidate[];
  hospital?: string;
  doctor?: string;
  date?: string;
  time?: string;
  dateInfo?: { role: DateRole; line: string; page: number; ambiguous: boolean; alt?: string };
  patientName?: string;
  category: string;
  title: string;
  /** Candidate id to the id of the record made from it, or to "dup". */
  saved?: Record<string, string>;
}
