/*
 * Checks how stored values become what the user sees: readings in the chosen units, the icon and
 * tone of a measurement, and form fields by their kind. The locale is set before each test because
 * the wording depends on it.
 */
import { beforeEach, expect, test } from "vitest";
import { optionList } from "@/core/catalog/options";
import type { RecordData } from "@/core/catalog/record-data";
import type { FieldDef } from "@/core/catalog/record-type-def";
import { makeRecord } from "@/core/store/testing";
import type { Units } from "@/core/store/types";
import { setLocale } from "@/ui/i18n/locale";
import { formatFieldValue } from "./field-value";
import { metricText, recordLook } from "./record-display";

/**
 * Weight and glucose are set to units other than the stored ones, so their cases show a
 * conversion: 70 becomes 154.3 lb and 99 becomes 5.5 mmol/L.
 */
const units: Units = { weight: "lb", height: "cm", glucose: "mmol/L", temp: "C" };

beforeEach(() => setLocale({ lang: "en" }));

// A missing value or an unknown metric gives an empty text. "constructor" is a name that plain
// objects inherit, so it would expose a lookup in an object where a Map is needed.
test.each<[RecordData["metric"], string]>([
  [{ metric: "bp", value: 120, value2: 80 }, "120/80 mmHg"],
  [{ metric: "bp", value: 120 }, "120 mmHg"],
  [{ metric: "glucose", value: 99 }, "5.5 mmol/L"],
  [{ metric: "weight", value: 70 }, "154.3 lb"],
  [{ metric: "temp", value: 37 }, "37.0 °C"],
  [{ metric: "sleep", value: 7 }, "7 h"],
  [{ metric: "weight" }, ""],
  [{ metric: "constructor", value: 1 }, ""],
])("the reading %j shows as %j", (data, text) => {
  expect(metricText(makeRecord({ type: "metric", data }), { units })).toBe(text);
});

test.each([
  ["bp", { icon: "heart-pulse", tone: "clay" }],
  ["constructor", { icon: "activity", tone: "sage" }],
])("a measurement of %s has the look %j", (metric, look) => {
  expect(recordLook(makeRecord({ type: "metric", data: { metric } }))).toEqual(look);
});

// false and 0 are real answers and must show, while null and an empty list stay blank. "other" is
// not in the option list given below and shows as stored.
test.each<[FieldDef["kind"], unknown, string]>([
  ["bool", false, "No"],
  ["bool", null, ""],
  ["number", 0, "0"],
  ["select", "mild", "Mild"],
  ["chips", ["mild", "other"], "Mild، other"],
  ["chips", [], ""],
  ["date", "2026-03-05", "Mar 5, 2026"],
])("a %s field holding %j shows %j", (kind, value, text) => {
  const field = { key: "value", kind, label: { en: "", ar: "" }, options: optionList(["mild", "Mild", "خفيف"]) };
  expect(formatFieldValue({ data: { value } }, field)).toBe(text);
});
