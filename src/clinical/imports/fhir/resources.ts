/*
 * Maps FHIR resources to the app's findings, with one reader for each shape and a table that picks
 * it by resource type. A reader names the fields it needs, and its function receives them already
 * parsed. Conditions, allergies, medicines, vaccines and procedures give nothing without a name,
 * whereas visits, reports, documents and care plans fall back to a general title. A malformed date
 * makes firstInstant throw, which parseFhir turns into a warning and a skipped item.
 */
import * as v from "valibot";
import { datesOfSpan, firstInstant, isOver } from "../file-dates";
import { medicineDefaults } from "../import-result";
import { type Concept, nameOf, says, toConcept } from "../names";
import { concept, fields, many, number, period, reference, text } from "./datatypes";
import { readObservation } from "./observation";
import { type ResourceReader, reader } from "./reader";

/**
 * The lookbehind keeps "Unresolved" and "not resolved" from counting as ended.
 */
const ENDED = /(?<!un|not )resolved|inactive|remission/i;
const MEDICINE_ENDED = /stopped|completed|cancelled|ended|expired/i;
/**
 * Other statuses, including a missing one, make the visit count as done.
 */
const STILL_TO_COME = /^(booked|pending|proposed|waitlist|planned)$/;
const SEVERITIES = ["mild", "moderate", "severe"];

const readCondition = reader(
  {
    code: concept,
    clinicalStatus: concept,
    onsetDateTime: text,
    onsetPeriod: period,
    recordedDate: text,
    abatementDateTime: text,
  },
  ({ code, clinicalStatus, onsetDateTime, onsetPeriod, recordedDate, abatementDateTime }, { now }) => {
    const name = nameOf(code);
    if (!name) return undefined;
    // A stated status outranks the abatement date, so a recurrence that abated in 2020-01 stays
    // active. The date decides only when there is no named status.
    const ended = nameOf(clinicalStatus) ? says(clinicalStatus, ENDED) : isOver(abatementDateTime, now);
    const onset = firstInstant(onsetDateTime, onsetPeriod?.start, recordedDate);
    // An end date that disagrees with the status is left out here, so an active condition does not
    // show one.
    const dates = datesOfSpan(onset, abatementDateTime, ended, now);
    return { type: "condition", ...dates, data: { name, status: ended ? "resolved" : "active" } };
  },
);

const readAllergy = reader(
  {
    code: concept,
    clinicalStatus: concept,
    category: many(text),
    reaction: many(fields({ substance: concept, manifestation: many(concept), severity: text })),
    onsetDateTime: text,
    onsetPeriod: period,
    recordedDate: text,
  },
  ({ code, clinicalStatus, category: [category], reaction: [reaction], onsetDateTime, onsetPeriod, recordedDate }) => {
    // The substance of the first reaction stands in when the allergy itself has no usable code.
    const allergen = nameOf(code, reaction?.substance);
    if (!allergen) return undefined;
    // Severity comes from the first reaction and must be one of the three known words; otherwise
    // it stays undefined. The resource's criticality is not used for it.
    const data = {
      allergen,
      category: category === "medication" ? "drug" : category || "other",
      reaction: nameOf(reaction?.manifestation[0]),
      severity: SEVERITIES.find((severity) => severity === reaction?.severity),
      status: says(clinicalStatus, ENDED) ? "inactive" : "active",
    };
    return { type: "allergy", date: firstInstant(onsetDateTime, onsetPeriod?.start, recordedDate), data };
  },
);

const medicationResource = fields({ code: concept, ingredient: many(fields({ itemCodeableConcept: concept })) });

/** A compounded medicine has no name but its ingredients. */
function namesOfMedication(resource: unknown): (Concept | undefined)[] {
  // The fallbacks cover a reference that leads nowhere: the code is undefined and the ingredient
  // list is empty.
  const { code, ingredient = [] } = v.parse(medicationResource, resource) ?? {};
  // Two ingredients named A and B become "A + B"; unnamed ones are left out so that no stray plus
  // sign appears.
  const ingredients = ingredient.map((item) => nameOf(item?.itemCodeableConcept)).filter(Boolean);
  return [code, toConcept([ingredients.join(" + ")], [])];
}

const readMedication = reader(
  {
    status: text,
    medicationCodeableConcept: concept,
    medicationReference: reference,
    dosage: many(fields({ text })),
    dosageInstruction: many(fields({ text })),
    requester: reference,
    effectiveDateTime: text,
    authoredOn: text,
    effectivePeriod: period,
    dateAsserted: text,
  },
  ({ status = "", medicationReference: link, effectivePeriod, ...order }, { now, resolve }) => {
    const linked = namesOfMedication(resolve(link?.reference));
    // Names are offered from the nearest source to the farthest: the order's own concept, the
    // reference's display text, then the linked medication's code and its ingredients.
    const name = nameOf(order.medicationCodeableConcept, toConcept([link?.display], []), ...linked);
    if (!name) return undefined;
    // An explicit "active" outranks a period that has passed, but a status of "unknown" with an
    // end in 2025 becomes discontinued once that year is over.
    const ended = MEDICINE_ENDED.test(status) || (status !== "active" && isOver(effectivePeriod?.end, now));
    const start = firstInstant(order.effectiveDateTime, order.authoredOn, effectivePeriod?.start, order.dateAsserted);
    // The defaults come first so that the values read from the file win over them.
    const data = {
      ...medicineDefaults(),
      name,
      dose: (order.dosage[0] ?? order.dosageInstruction[0])?.text ?? "",
      status: ended ? "discontinued" : "active",
      prescriber: order.requester?.display,
    };
    // A medicine that has ended and has no start is dated by its end, if that can be kept.
    return { type: "medication", ...datesOfSpan(start, effectivePeriod?.end, ended, now), data };
  },
);

const readImmunization = reader(
  {
    vaccineCode: concept,
    protocolApplied: many(fields({ doseNumberString: text, doseNumberPositiveInt: number })),
    location: reference,
    occurrenceDateTime: text,
  },
  ({ vaccineCode, protocolApplied: [protocol], location, occurrenceDateTime }) => {
    const vaccine = nameOf(vaccineCode);
    if (!vaccine) return undefined;
    // The textual dose number is preferred; a numeric one is turned into text, and a missing one
    // becomes an empty string.
    const dose = String(protocol?.doseNumberString ?? protocol?.doseNumberPositiveInt ?? "");
    const data = { vaccine, dose, place: location?.display ?? "" };
    return { type: "vaccination", date: firstInstant(occurrenceDateTime), data };
  },
);

const readProcedure = reader(
  {
    code: concept,
    location: reference,
    performer: many(fields({ actor: reference })),
    performedDateTime: text,
    performedPeriod: period,
  },
  ({ code, location, performer: [performer], performedDateTime, performedPeriod }) => {
    const name = nameOf(code);
    if (!name) return undefined;
    const data = {
      name,
      kind: "procedure",
      hospital: location?.display ?? "",
      clinician: performer?.actor?.display ?? "",
    };
    // A procedure with a period but no single date is placed at the period's start.
    return { type: "procedure", date: firstInstant(performedDateTime, performedPeriod?.start), data };
  },
);

/**
 * Encounters and Appointments share this reader, so the fields include both sets: an Encounter
 * brings participants as individuals and a period, an Appointment brings actors and a start.
 */
const readVisit = reader(
  {
    status: text,
    participant: many(fields({ individual: reference, actor: reference })),
    type: many(concept),
    serviceType: many(concept),
    serviceProvider: reference,
    reasonCode: many(concept),
    period,
    start: text,
  },
  ({ status = "", participant, type: [type], serviceType, serviceProvider, reasonCode, period, start }) => {
    // An Appointment lists the patient and the room among its participants.
    const doctor = participant.find((person) => person?.actor?.reference?.includes("Practitioner"))?.actor;
    // The clinician's name is sought first, then the kind of visit, and "Visit" is the last
    // resort.
    const data = {
      provider: nameOf(toConcept([participant[0]?.individual?.display, doctor?.display], []), type) || "Visit",
      specialty: nameOf(serviceType[0]) || nameOf(type),
      place: serviceProvider?.display ?? "",
      purpose: nameOf(reasonCode[0]),
      status: STILL_TO_COME.test(status) ? "upcoming" : "done",
    };
    return { type: "appointment", date: firstInstant(period?.start, start), data };
  },
);

/**
 * A report becomes a document entry without pages or files; its results are read separately as
 * Observations. The first category decides the kind, so "RAD" gives imaging and anything without
 * "rad" or "imag" counts as lab.
 */
const readReport = reader(
  {
    code: concept,
    category: many(concept),
    performer: many(reference),
    effectiveDateTime: text,
    effectivePeriod: period,
    issued: text,
  },
  ({ code, category, performer, effectiveDateTime, effectivePeriod, issued }) => ({
    type: "document",
    date: firstInstant(effectiveDateTime, effectivePeriod?.start, issued),
    data: {
      name: nameOf(code) || "Diagnostic report",
      category: says(category[0], /rad|imag/i) ? "imaging" : "lab",
      hospital: performer[0]?.display ?? "",
      pages: 0,
      files: [],
    },
  }),
);

/**
 * Only the description, type, custodian and date are read, so the entry carries no attached files.
 * An undated document gets the time of import from add.
 */
const readDocument = reader(
  { description: text, type: concept, custodian: reference, date: text },
  ({ description, type, custodian, date }) => ({
    type: "document",
    date: firstInstant(date),
    data: {
      name: nameOf(toConcept([description], []), type) || "Document",
      category: "other",
      hospital: custodian?.display ?? "",
      pages: 0,
      files: [],
    },
  }),
);

/**
 * The note's text is the plan's description or, without one, the name of its first category.
 */
const readCarePlan = reader(
  { title: text, description: text, category: many(concept), period, created: text },
  ({ title, description, category, period, created }) => ({
    type: "note",
    date: firstInstant(period?.start, created),
    data: { title: nameOf(toConcept([title], [])) || "Care plan", text: description || nameOf(category[0]) },
  }),
);

/**
 * A type missing from this table is counted as skipped. A Medication is one such type, yet it can
 * still be reached through a reference from a medication order.
 */
export const resourceReaders = new Map<string | undefined, ResourceReader>([
  ["Condition", readCondition],
  ["AllergyIntolerance", readAllergy],
  ["MedicationStatement", readMedication],
  ["MedicationRequest", readMedication],
  ["Immunization", readImmunization],
  ["Procedure", readProcedure],
  ["Encounter", readVisit],
  ["Appointment", readVisit],
  ["Observation", readObservation],
  ["DiagnosticReport", readReport],
  ["DocumentReference", readDocument],
  ["CarePlan", readCarePlan],
]);
