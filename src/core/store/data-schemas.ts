/*
 * Builds the valibot schemas that decide whether the `data` of a record has a usable form.
 * `dataSchemas` holds one schema for each record type, and `recordSchema` picks from it by the
 * record's `type`. Five of them are constants because they serve twice: for records of that type,
 * and for the candidates inside a document's `extraction`. The constants are evaluated from top to
 * bottom, so each schema has to stand above those that use it.
 */
import * as v from "valibot";
import type { RecordData, RecordType } from "../catalog/record-data";
import {
  date,
  dateOrEmpty,
  type FieldSchemas,
  flag,
  id,
  number,
  optionalFields,
  shape,
  text,
  texts,
  timeOrEmpty,
} from "./value-schemas";

/** One dose every quarter of an hour. A longer list is no schedule, and would stall every screen that shows doses. */
const MAX_DOSES_A_DAY = 96;

/**
 * Takes `unknown` and gives `RecordData[T]`, so a caller can run it on unparsed data and use the
 * output as typed. Each call names `T` itself, since it cannot be inferred from the fields. The
 * cast checks nothing at run time.
 */
function dataOf<T extends RecordType>(fields: FieldSchemas<RecordData[T]> & v.ObjectEntries) {
  // The fields were held to the type just above; the compiler cannot carry that through a generic `partial`.
  return optionalFields(fields) as v.GenericSchema<unknown, RecordData[T]>;
}

/**
 * `maxLength` counts entries, not distinct times: 96 pass (24 hours of 4 quarters), a 97th fails
 * the list even when it repeats another, and an empty list passes. `days` takes the numbers 0 to
 * 6, so the string "1" fails.
 */
const schedule = optionalFields({
  mode: v.picklist(["daily", "days", "interval", "prn"]),
  times: v.pipe(v.array(timeOrEmpty), v.maxLength(MAX_DOSES_A_DAY)),
  days: v.array(v.picklist([0, 1, 2, 3, 4, 5, 6])),
  every: number,
});

/**
 * A missing `name` or `mime` becomes "", while `role` has no default. `recordFileIds` reads the
 * `id` to find which stored files go when the document is purged.
 */
const fileRef = shape({
  id,
  name: v.optional(text, ""),
  mime: v.optional(text, ""),
  role: v.picklist(["original", "page"]),
});

/**
 * `value` is also part of a lab record's fingerprint, so its form affects which records count as
 * duplicates.
 */
const lab = dataOf<"lab">({
  test: text,
  category: text,
  panel: text,
  value: number,
  unit: text,
  refLow: number,
  refHigh: number,
  lab: text,
  orderedBy: text,
  srcPage: number,
  srcLine: text,
  dateRole: text,
  timeKnown: flag,
});

/**
 * `photoId` names a stored file, which `purgeRecords` deletes together with the medication.
 */
const medication = dataOf<"medication">({
  name: text,
  kind: text,
  status: text,
  generic: text,
  brand: text,
  strength: text,
  dose: text,
  form: text,
  route: text,
  schedule: schedule,
  food: text,
  prescriber: text,
  condition: text,
  instructions: text,
  supply: number,
  lowAt: number,
  effect: number,
  sideEffects: text,
  photoId: text,
  critical: flag,
});

const condition = dataOf<"condition">({ name: text, status: text, severity: text, provider: text, critical: flag });

const note = dataOf<"note">({ title: text, text: text });

const vaccination = dataOf<"vaccination">({ vaccine: text, dose: text, place: text, next: dateOrEmpty });

/**
 * Ties one `kind` to the data schema of that kind. `Kind` is a type parameter so that the literal,
 * such as "lab", survives in the output type and tells the union's members apart.
 */
function candidate<Kind extends string, Data>(kind: Kind, data: v.GenericSchema<unknown, Data>) {
  return shape({
    id,
    kind: v.literal(kind),
    title: text,
    data,
    page: number,
    snippet: text,
    confidence: v.picklist(["high", "medium", "low"]),
    flag: v.optional(v.picklist(["high", "low", "within", ""])),
  });
}

/**
 * The union tries its members in order: a candidate of kind "note" fails three literals and is
 * then held to `note`. A kind outside these five matches none, and one such candidate fails the
 * whole list. Missing `category` and `title` become "", whereas a missing `hospital`, `doctor` or
 * `date` stays undefined.
 */
const extraction = shape({
  candidates: v.array(
    v.union([
      candidate("lab", lab),
      candidate("medication", medication),
      candidate("condition", condition),
      candidate("note", note),
      candidate("vaccination", vaccination),
    ]),
  ),
  hospital: v.optional(text),
  doctor: v.optional(text),
  date: v.optional(dateOrEmpty),
  time: v.optional(timeOrEmpty),
  dateInfo: v.optional(
    shape({
      role: v.picklist(["collected", "exam", "reported", "date", "none", "printed"]),
      line: text,
      page: number,
      ambiguous: flag,
      alt: v.optional(dateOrEmpty),
    }),
  ),
  patientName: v.optional(text),
  category: v.optional(text, ""),
  title: v.optional(text, ""),
  saved: v.optional(v.record(text, text)),
});

/** What the `data` of each type must look like for every screen to be able to show it. */
export const dataSchemas: { [T in RecordType]: v.GenericSchema<unknown, RecordData[T]> } = {
  condition,
  medication,
  allergy: dataOf<"allergy">({
    allergen: text,
    category: text,
    severity: text,
    reaction: text,
    status: text,
    critical: flag,
  }),
  procedure: dataOf<"procedure">({ name: text, kind: text, hospital: text, clinician: text, condition: text }),
  vaccination,
  appointment: dataOf<"appointment">({
    provider: text,
    specialty: text,
    place: text,
    purpose: text,
    status: text,
    prep: text,
    goals: text,
    questions: texts,
    concerns: texts,
    summary: text,
    instructions: text,
    followUp: text,
  }),
  lab,
  metric: dataOf<"metric">({ metric: text, value: number, value2: number, unit: text, context: text, quality: number }),
  symptom: dataOf<"symptom">({
    name: text,
    severity: number,
    ongoing: flag,
    frequency: text,
    duration: number,
    isPain: flag,
    painType: texts,
    trigger: text,
    activity: text,
    food: text,
    medication: text,
    treatment: text,
    effect: number,
    locations: texts,
  }),
  intake: dataOf<"intake">({
    medId: text,
    name: text,
    scheduled: date,
    scheduledLocal: date,
    status: v.picklist(["taken", "late", "partial", "skipped"]),
    takenAt: date,
    partial: text,
  }),
  log: dataOf<"log">({ kind: text, name: text, amount: number, unit: text }),
  mood: dataOf<"mood">({ mood: number, energy: number, stress: number, note: text }),
  journal: dataOf<"journal">({ text: text }),
  cycle: dataOf<"cycle">({ kind: text, flow: text, symptoms: texts, week: number }),
  document: dataOf<"document">({
    name: text,
    category: text,
    hospital: text,
    doctor: text,
    pages: number,
    files: v.array(fileRef),
    pageIds: texts,
    ocrStatus: text,
    ocrText: text,
    ocrPages: texts,
    ocrConf: number,
    extraction: extraction,
    checks: shape({ types: texts, maxMB: number }),
    timeKnown: flag,
    sample: flag,
  }),
  note,
  followup: dataOf<"followup">({ task: text, done: flag }),
  reminder: dataOf<"reminder">({ title: text, time: timeOrEmpty, kind: text, days: texts, enabled: flag }),
  preventive: dataOf<"preventive">({ task: text, status: text }),
};
