/*
 * Checks parseFhir from raw JSON to finished records, without calling the single readers directly.
 * Small builders make a minimal valid resource, and table rows add the one detail under test. The
 * tables cover what is read, what is counted as skipped, and unit conversion; later tests cover
 * dates, references and reports. The last test damages a demo bundle at random places and expects
 * records that can still be displayed.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { dayKey } from "@/core/dates";
import { expectShowable } from "../testing";
import { demoBundle } from "./demo-bundle";
import { parseFhir } from "./parse-fhir";

/**
 * The clock is fixed because statuses depend on it: a medicine whose period ended in "2025" counts
 * as over only when the current year is later.
 */
const now = new Date("2026-11-10T09:30:00+03:00");
const parse = (json: unknown) => parseFhir(json, { name: "FHIR (a.json)" }, "me", now);

const coded = (code: string, display?: string) => ({ coding: [{ system: "http://loinc.org", code, display }] });
/**
 * The spread comes last in these builders, so a row can replace a default, even with undefined.
 */
const condition = (more: object) => ({ resourceType: "Condition", code: { text: "Asthma" }, ...more });
const allergy = (more: object) => ({ resourceType: "AllergyIntolerance", code: { text: "Penicillin" }, ...more });
const vaccine = (more: object) => ({ resourceType: "Immunization", vaccineCode: { text: "MMR" }, ...more });
const medicine = (more: object) => ({
  resourceType: "MedicationRequest",
  medicationCodeableConcept: { text: "Metformin" },
  ...more,
});
const observation = (loinc: string, valueQuantity?: object, more?: object) => ({
  resourceType: "Observation",
  code: coded(loinc, "Test"),
  valueQuantity,
  ...more,
});
/**
 * One half names its unit by code and the other by printed unit, so a blood pressure row covers
 * both spellings. Once lowercased and without brackets, "mm[Hg]" becomes "mmhg".
 */
const systolic = { code: coded("8480-6"), valueQuantity: { value: 120, code: "mm[Hg]" } };
const diastolic = { code: coded("8462-4"), valueQuantity: { value: 80, unit: "mmHg" } };

// Rows pair a resource with the part of its data that matters. Several guard an order of
// precedence: a recurrence stays active despite an abatement date, "Unresolved" must not match
// "resolved", and a pressure's parts arrive diastolic first. A lab value of 0 must survive as a
// real result.
test.each([
  [condition({ clinicalStatus: { coding: [{ display: "Resolved" }] } }), { status: "resolved" }],
  [condition({ clinicalStatus: { text: "Unresolved" } }), { status: "active" }],
  [observation("2951-2", { value: 140 }, { code: coded("2951-2", "Na") }), { test: "Na", value: 140 }],
  [condition({ abatementDateTime: "2020-01" }), { status: "resolved" }],
  [condition({ clinicalStatus: coded("recurrence"), abatementDateTime: "2020-01" }), { status: "active" }],
  [condition({ code: { text: "Unknown", ...coded("1", "Gout") } }), { name: "Gout" }],
  [
    allergy({ criticality: "high", category: ["medication"] }),
    { severity: undefined, category: "drug", status: "active" },
  ],
  [
    allergy({ reaction: [{ severity: "mild", manifestation: [{ text: "Rash" }] }] }),
    { severity: "mild", reaction: "Rash" },
  ],
  [allergy({ clinicalStatus: coded("inactive") }), { status: "inactive" }],
  [medicine({ status: "active", dosageInstruction: [{ text: "1 daily" }] }), { status: "active", dose: "1 daily" }],
  [medicine({ status: "cancelled" }), { status: "discontinued" }],
  [medicine({ status: "unknown", effectivePeriod: { end: "2025" } }), { status: "discontinued" }],
  [medicine({ medicationCodeableConcept: { text: "No-Spa" } }), { name: "No-Spa" }],
  [
    { resourceType: "Encounter", status: "finished" },
    { provider: "Visit", status: "done" },
  ],
  [
    { resourceType: "Appointment", status: "booked", serviceType: [{ text: "Eye" }] },
    { specialty: "Eye", status: "upcoming" },
  ],
  [
    { resourceType: "DiagnosticReport", category: [coded("RAD")] },
    { name: "Diagnostic report", category: "imaging" },
  ],
  [observation("85354-9", undefined, { component: [diastolic, systolic] }), { metric: "bp", value: 120, value2: 80 }],
  [
    observation("718-7", { value: 0, code: "g/dL" }, { referenceRange: [{ high: { value: 16 } }] }),
    { value: 0, unit: "g/dL", refHigh: 16 },
  ],
])("reads %j", (resource, data) => {
  expect(parse(resource)).toMatchObject({ records: [{ data }], skipped: 0 });
});

// These resources are dropped for different reasons: the event did not take place, no usable name
// is left, the unit is unknown or missing where it is needed, or half of a blood pressure is
// absent. The type "constructor" must find no reader, which holds because readers are looked up in
// a Map and not on a plain object.
test.each([
  vaccine({ status: "not-done" }),
  vaccine({ vaccineCode: {} }),
  condition({ verificationStatus: coded("refuted") }),
  condition({ code: { text: "No known problems" } }),
  condition({ code: { text: "????" } }),
  allergy({ verificationStatus: coded("entered-in-error") }),
  allergy({ code: coded("716186003", "Keine Allergie") }),
  allergy({ code: { text: "NKDA" } }),
  medicine({ status: "not-taken" }),
  medicine({ doNotPerform: true }),
  medicine({ status: "active", taken: "n" }),
  medicine({ medicationCodeableConcept: undefined, medicationReference: { reference: "Medication/elsewhere" } }),
  { resourceType: "Appointment", status: "noshow" },
  observation("85354-9", undefined, { component: [systolic] }),
  observation("8302-2", { value: 3, unit: "cubits" }),
  observation("29463-7", { value: 154 }),
  observation("39156-5", { value: 24 }, { category: [coded("vital-signs")] }),
  { resourceType: "constructor" },
])("counts %j as not used", (resource) => {
  // The empty warnings list matters: it tells a quiet skip from a resource whose reader threw.
  expect(parse(resource)).toEqual({ records: [], skipped: 1, warnings: [] });
});

// Expected values follow from the conversion factors: 154 lb × 0.45359 is 69.85286 kg, and (98.6 −
// 32) × 5 / 9 is 37 °C.
test.each([
  ["29463-7", 154, "[lb_av]", 69.85286],
  ["29463-7", 3400, "g", 3.4],
  ["8302-2", 66.9, "[in_i]", 169.926],
  ["8302-2", 1.7, "m", 170],
  ["8310-5", 98.6, "[degF]", 37],
  ["8310-5", 37, "Cel", 37],
  ["2339-0", 5.5, "mmol/L", 99],
  ["8867-4", 72, "{beats}/min", 72],
])("converts %s: %d %s", (loinc, value, code, canonical) => {
  // Closeness to six decimals allows for floating-point error in the conversions.
  expect(parse(observation(loinc, { value, code })).records).toMatchObject([
    { data: { value: expect.closeTo(canonical, 6) } },
  ]);
});

// The zones lie near both ends of the UTC range. A plain day is stored as local noon, so in
// Kiritimati, at UTC+14, 1999-11-05 becomes 22:00 UTC on 4 November and must still be shown as the
// 5th.
test.each(["Pacific/Pago_Pago", "Asia/Kuwait", "Pacific/Kiritimati"])("days and partial dates hold in %s", (zone) => {
  vi.stubEnv("TZ", zone);
  const { records } = parse(["1999", "1999-11", "1999-11-05"].map((onsetDateTime) => condition({ onsetDateTime })));
  expect(records.map(({ date }) => dayKey(date))).toEqual(["1999-01-01", "1999-11-01", "1999-11-05"]);
});

test("an impossible date costs its own resource only", () => {
  // The first date has the right form but is no calendar day. The second is 23:30 at five hours
  // behind UTC, which is 04:30 UTC on 1 March. The third is not a date, and its failure shares one
  // warning with the first because equal warnings are kept once.
  const dates = ["2023-02-30", "2023-02-28T23:30:00-05:00", "soon"];
  expect(parse(dates.map((occurrenceDateTime) => vaccine({ occurrenceDateTime })))).toMatchObject({
    records: [{ date: "2023-03-01T04:30:00.000Z" }],
    skipped: 2,
    warnings: ["Could not read a Immunization"],
  });
});

// The four forms are a contained resource, an entry's full address, a type with an id, and an
// absolute address with a version suffix.
test.each(["#m", "urn:uuid:42", "Medication/b", "https://h.example/Medication/b/_history/2"])(
  "follows %s",
  (reference) => {
    const medication = (id: string) => ({ resourceType: "Medication", id, code: { text: "Warfarin" } });
    const statement = {
      resourceType: "MedicationStatement",
      contained: [medication("m")],
      medicationReference: { reference },
    };
    const entry = [{ resource: statement }, { fullUrl: "urn:uuid:42", resource: medication("b") }];
    // One record is expected although the bundle has two entries, because a Medication by itself
    // has no reader and only lends its name.
    expect(parse({ resourceType: "Bundle", entry }).records).toMatchObject([{ data: { name: "Warfarin" } }]);
  },
);

test("a result takes its report's date when it has none, and keeps its 'less than'", () => {
  const report = {
    resourceType: "DiagnosticReport",
    effectiveDateTime: "2011-03-04T08:30:00Z",
    result: [{ reference: "Observation/crp" }],
  };
  const result = observation("1988-5", { value: 5, comparator: "<", unit: "mg/L" }, { id: "crp" });
  // The report makes a record of its own and comes first, so the result is at index 1.
  expect(parse([report, result]).records[1]).toMatchObject({ date: "2011-03-04T08:30:00.000Z", notes: "< 5 mg/L" });
});

test("an empty bundle says so", () => {
  expect(parse({ resourceType: "Bundle" }).warnings).toEqual(["No resources found"]);
});

test("a bundle with any one value replaced gives only records that a screen can show", () => {
  const replaced = (junk: unknown, place: number) => {
    // The replacer visits values in document order starting with the root, so place 0 replaces the
    // whole bundle. A place beyond the last value leaves the bundle as it was.
    let seen = 0;
    return JSON.parse(JSON.stringify(demoBundle(now), (_, value) => (seen++ === place ? junk : value)) ?? "null");
  };
  fc.assert(
    fc.property(fc.jsonValue(), fc.nat(160), (junk, place) => expectShowable(parse(replaced(junk, place)))),
    { numRuns: 1000 },
  );
});
