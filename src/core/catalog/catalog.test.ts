/*
 * Checks the catalog through its public functions: unit conversion in both directions, plausible
 * ranges, and the titles and summaries of records. The language is global state that titles and
 * summaries depend on, so it is set before each test. The tables pair stored values with the exact
 * text expected, and most of their rows cover an edge such as a zero, a missing field or a cut.
 */
import { beforeEach, expect, test } from "vitest";
import { setLocale } from "@/ui/i18n/locale";
import type { Units } from "../store/types";
import { type MetricKey, metricByKey, metricDef } from "./metrics";
import type { RecordType } from "./record-data";
import type { FieldValues } from "./record-type-def";
import { isRecordType, recordSummary, typeTitle } from "./record-types";
import { displayDecimals, isOutOfRange, toCanonical, toDisplay, unitLabel } from "./units";

/**
 * Glucose is in mmol/L here so that its row converts too; with the canonical mg/dL it would come
 * back unchanged.
 */
const imperial: { units: Units } = { units: { weight: "lb", height: "in", glucose: "mmol/L", temp: "F" } };
const metric: { units: Units } = { units: { weight: "kg", height: "cm", glucose: "mg/dL", temp: "C" } };

// Puts English back after the test that switches to Arabic.
beforeEach(() => setLocale({ lang: "en" }));

test.each<[MetricKey, number, string]>([
  ["weight", 70, "154.3 lb"],
  ["height", 170, "66.9 in"],
  ["headcirc", 35, "13.8 in"],
  ["glucose", 100, "5.6 mmol/L"],
  ["temp", 37, "98.6 °F"],
  ["bp", 120, "120 mmHg"],
])("%s of %d shows as %s, and is entered back without loss", (key, stored, shown) => {
  const def = metricDef(key);
  const { value, unit } = toDisplay(def, stored, imperial);
  expect(`${value.toFixed(displayDecimals(def, unit))} ${unit}`).toBe(shown);
  // The unrounded value goes back in. The displayed 154.3 lb would not return exactly 70 kg.
  expect(toCanonical(def, value, imperial)).toBeCloseTo(stored, 9);
  expect(toDisplay(def, stored, metric)).toEqual({ value: stored, unit: def.unit });
});

test("a plausible range includes its ends", () => {
  expect([32.9, 33, 43, 43.1].map((value) => isOutOfRange(metricDef("temp"), value))).toEqual([
    true,
    false,
    false,
    true,
  ]);
});

// Zero amounts and severities must still show, while a lab unit without a value gives nothing. In
// the last journal row the emoji takes two UTF-16 units, so a cut at 48 would split it; the title
// drops it whole.
test.each<[RecordType, FieldValues, title: string, summary: string]>([
  [
    "medication",
    { name: "Metformin", strength: "500 mg", dose: "1 tablet", status: "active" },
    "Metformin 500 mg",
    "1 tablet",
  ],
  ["medication", { name: " Ibuprofen", status: "discontinued" }, "Ibuprofen", "Discontinued"],
  ["condition", { status: "chronic" }, "", "Chronic"],
  ["allergy", { allergen: "Eggs", reaction: "Rash", severity: "life" }, "Eggs", "Rash · Life-threatening"],
  ["metric", { metric: "bp", value: 120, value2: 80, unit: "mmHg" }, "Blood pressure", "120/80 mmHg"],
  ["lab", { test: "TSH", unit: "mIU/L" }, "TSH", ""],
  ["symptom", { name: "Cough", severity: 0, ongoing: true }, "Cough", "0/10 · ongoing"],
  ["log", { name: "Tea", amount: 0, unit: "cups" }, "Tea", "0 cups"],
  ["journal", { text: "a".repeat(200) }, "a".repeat(48), "a".repeat(90)],
  ["journal", { text: `${"a".repeat(47)}🙂` }, "a".repeat(47), `${"a".repeat(47)}🙂`],
  ["note", { text: 5 }, "", ""],
])("title and summary of a %s, case %#", (type, data, title, summary) => {
  expect([typeTitle(type, data), recordSummary({ type, data })]).toEqual([title, summary]);
});

test("a cycle entry is summarised in the user's language", () => {
  setLocale({ lang: "ar" });
  expect(recordSummary({ type: "cycle", data: { kind: "ovulation" } })).toBe("اختبار التبويض");
});

// Every plain object inherits these names, so a lookup by bare property access would wrongly find
// something.
test.each(["constructor", "__proto__", "toString"])("%s is just an unknown name", (name) => {
  expect(isRecordType(name)).toBe(false);
  expect(metricByKey.get(name)).toBeUndefined();
  expect(typeTitle("metric", { metric: name })).toBe("");
  expect(recordSummary({ type: name, data: {} })).toBe("");
  expect(unitLabel(name, "ar")).toBe(name);
});
