/*
 * Checks how lab results are sorted into body systems, described as trends, grouped into tests and
 * compared between two days. The records are built by one helper that passes them through
 * normalizeRecord, so the functions get data in the shape of the store. Expected texts are in
 * English, which is why the locale is set before the tests run.
 */
import { beforeAll, expect, test } from "vitest";
import type { RecordData } from "@/core/catalog/record-data";
import { normalizeRecord } from "@/core/store/normalize";
import { setLocale } from "@/ui/i18n/locale";
import { systemOf } from "./body-systems";
import { compareDays, resultDays } from "./compare-days";
import { trendNote } from "./results";
import { bySystem, testEntries } from "./test-entries";

/**
 * The test name is "Glucose" unless the data names another, so `lab(date, {})` is a glucose result
 * without a value.
 */
const lab = (date: string, data: RecordData["lab"]) =>
  normalizeRecord<"lab">({ type: "lab", date, data: { test: "Glucose", ...data } }, { profileId: "me", now: date });

beforeAll(() => setLocale({ lang: "en" }));

test.each([
  ["LDL cholesterol", "", "heart"],
  ["Hemoglobin A1c", "", "metabolic"],
  ["Vitamin D", "", "bones"],
  ["Vitamin B12", "", "nutrients"],
  ["PT", "", "blood"],
  ["PTH", "", "bones"],
  ["Salt", "", "other"],
  ["Creatinine", "lipids", "heart"],
  ["الغدة الدرقيه", "", "thyroid"],
])("%s (%s) belongs to %s", (name, category, key) => {
  expect(systemOf(name, category).key).toBe(key);
});

// The third case needs the tolerance in difference: 0.1 + 0.2 is not exactly 0.3. The fifth has a
// change too small for two decimals.
test.each<[RecordData["lab"], RecordData["lab"], string]>([
  [{ value: 5, refHigh: 4.5 }, { value: 4.2, refHigh: 4.5 }, "Back within the printed range since Mar 1, 2026"],
  [{ value: 4, refHigh: 4.5 }, { value: 5, refHigh: 4.5 }, "Moved outside the printed range since Mar 1, 2026"],
  [{ value: 0.3 }, { value: 0.1 + 0.2 }, "No change since Mar 1, 2026"],
  [{ value: 7.5 }, { value: 6.25 }, "Down 1.25 since Mar 1, 2026"],
  [{ value: 1.02 }, { value: 1.023 }, "Up 0.003 since Mar 1, 2026"],
  [{ value: 99, unit: "mg/dL" }, { value: 5.5, unit: "mmol/L" }, "In a different unit from the result of Mar 1, 2026"],
])("%j then %j", (before, after, text) => {
  expect(trendNote({ prev: lab("2026-03-01", before), last: lab("2026-06-01", after) }).text).toBe(text);
});

test("spellings of one test are one entry, named as in its newest result", () => {
  // The two spellings fold to one key, and the name comes from June. The third record is glucose,
  // which the search for "a1c" must leave out.
  const labs = [lab("2026-06-01", { test: "HBA1C" }), lab("2026-03-01", { test: "HbA1c" }), lab("2026-03-01", {})];
  expect(bySystem(testEntries(labs), "a1c")).toMatchObject([{ tests: [{ name: "HBA1C", n: 2 }] }]);
});

test("results are compared by local day, and never across units", () => {
  // The first result falls on Mar 1 only where local time is at least two hours ahead of UTC.
  const labs = [
    lab("2026-02-28T22:00:00.000Z", { value: 99, unit: "mg/dL" }),
    lab("2026-03-01T09:00:00.000Z", { test: "TSH", value: 2 }),
    lab("2026-06-01T09:00:00.000Z", { test: "ALT", value: 30 }),
    lab("2026-06-01T09:00:00.000Z", { test: "tsh", value: 3.5 }),
    lab("2026-06-01T09:00:00.000Z", { value: 5.5, unit: "mmol/L" }),
  ];
  expect(resultDays(labs)).toEqual(["2026-06-01", "2026-03-01"]);
  // Glucose has no change because its units differ, TSH gives 3.5 - 2 = 1.5, and ALT comes last as
  // it is missing from the first day.
  expect(compareDays(labs, "2026-03-01", "2026-06-01").map(({ test, change }) => [test, change])).toEqual([
    ["Glucose", undefined],
    ["TSH", 1.5],
    ["ALT", undefined],
  ]);
});
