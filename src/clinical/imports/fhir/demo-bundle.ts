/*
 * Builds a small FHIR bundle in memory, which `fetchPortal` passes to `parseFhir` as if a portal
 * had answered. It holds a patient and one or more resources for each type in `PORTAL_SCOPES`, so
 * a demo import goes through the same parsing and deduplication as other FHIR data. Dates are
 * counted back from `now`, so a bundle built a day later has every date a day later too.
 */
import { addDays } from "@/core/dates";

const HOSPITAL = { display: "Demo General Hospital" };

/**
 * The cholesterol of 212 lies above its high of 200; the other two are within range. A missing
 * `low` leaves that bound out, but a `low` of 0 would come through as a bare 0 instead of a
 * quantity, because of the `low &&` below.
 */
const demoLabs = [
  { loinc: "718-7", name: "Haemoglobin", value: 13.4, unit: "g/dL", low: 12, high: 16 },
  { loinc: "2093-3", name: "Total cholesterol", value: 212, unit: "mg/dL", high: 200 },
  { loinc: "4548-4", name: "HbA1c", value: 5.4, unit: "%", low: 4, high: 5.6 },
];

/** What the demo hospital portal delivers: fictional records, dated back from the moment of asking. */
export function demoBundle(now: Date) {
  // With `now` on 10 November, `daysAgo(20)` falls on 21 October.
  const daysAgo = (days: number) => addDays(now, -days).toISOString();
  const resources = [
    { resourceType: "Patient", name: [{ text: "Demo Patient" }] },
    {
      resourceType: "Condition",
      clinicalStatus: { coding: [{ code: "active" }] },
      code: { text: "Seasonal rhinitis (demo)" },
      onsetDateTime: daysAgo(900),
    },
    {
      resourceType: "AllergyIntolerance",
      category: ["environment"],
      code: { text: "Dust mites (demo)" },
      reaction: [{ manifestation: [{ text: "Sneezing" }], severity: "moderate" }],
      recordedDate: daysAgo(700),
    },
    {
      resourceType: "MedicationStatement",
      status: "active",
      medicationCodeableConcept: { text: "Cetirizine 10 mg (demo)" },
      dosage: [{ text: "1 tablet when needed" }],
      effectiveDateTime: daysAgo(300),
    },
    {
      resourceType: "Immunization",
      status: "completed",
      vaccineCode: { text: "Tetanus booster (demo)" },
      occurrenceDateTime: daysAgo(1500),
    },
    {
      resourceType: "Encounter",
      status: "finished",
      type: [{ text: "Family medicine" }],
      serviceProvider: HOSPITAL,
      participant: [{ individual: { display: "Dr. Demo" } }],
      period: { start: daysAgo(45) },
    },
    ...demoLabs.map(({ loinc, name, value, unit, low, high }) => ({
      resourceType: "Observation",
      status: "final",
      category: [{ coding: [{ code: "laboratory" }] }],
      code: { coding: [{ system: "http://loinc.org", code: loinc, display: name }], text: `${name} (demo)` },
      valueQuantity: { value, unit },
      referenceRange: [{ low: low && { value: low, unit }, high: { value: high, unit } }],
      performer: [{ display: "Demo Laboratory" }],
      effectiveDateTime: daysAgo(20),
    })),
  ];
  return { resourceType: "Bundle", type: "collection", entry: resources.map((resource) => ({ resource })) };
}
