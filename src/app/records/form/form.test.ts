/*
 * Runs the form's logic without rendering it: a form is opened, edits are applied as the fields
 * would apply them, and the result goes either to the problem check or to the draft that would be
 * saved. New and existing records are covered separately, because an existing one must keep
 * whatever was not touched. Filling in dose times and wording a schedule are tested at the end.
 */
import { describe, expect, test } from "vitest";
import type { RecordType } from "@/core/catalog/record-data";
import type { FieldValues } from "@/core/catalog/record-type-def";
import { defaultSchedule } from "@/core/meds/schedule";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { setLocale } from "@/ui/i18n/locale";
import { fillDoseTimes } from "./dose-times";
import { toDraft } from "./form-draft";
import { type CommonInputs, editField, type FormState, openForm } from "./form-model";
import { findProblems } from "./form-problems";
import { formatSchedule } from "./format-schedule";

/**
 * A fixed clock, 06:30:15 in UTC, so that default dates can be compared exactly.
 */
const now = new Date("2026-11-10T09:30:15+03:00");
const make = (draft: RecordDraft) => normalizeRecord(draft, { profileId: "p", now: now.toISOString() });

/**
 * Edits are applied one by one in the order their keys are written. That matters for a lab, where
 * entering the test's name can fill in other fields.
 */
function fill(form: FormState, edits: FieldValues, inputs: Partial<CommonInputs> = {}): FormState {
  const edited = Object.entries(edits).reduce((state, [key, value]) => editField(state, key, value), form);
  return { ...edited, inputs: { ...form.inputs, ...inputs } };
}

const fillNew = (type: RecordType, edits: FieldValues, inputs?: Partial<CommonInputs>) =>
  fill(openForm(type, undefined, now), edits, inputs);

describe("a new record", () => {
  // The last column lists the keys that must have a problem. "0" satisfies a required field
  // because the check is on its text, and "20266-11-09" fails because a year must have four
  // digits. The cycle's end falls one day before the date the form opens with.
  test.each<[RecordType, FieldValues, Partial<CommonInputs>, string[]]>([
    ["condition", { name: "  " }, {}, ["name"]],
    ["lab", { test: "TSH", value: "12o", refLow: "1.2.3", refHigh: "250,000" }, {}, ["value", "refLow", "refHigh"]],
    ["lab", { test: "TSH", value: "0" }, {}, []],
    ["medication", { name: "A", supply: "-1" }, {}, ["supply"]],
    ["medication", { name: "A", schedule: { ...defaultSchedule(), mode: "days", days: [] } }, {}, ["schedule"]],
    ["medication", { name: "A", schedule: { ...defaultSchedule(), times: ["08:00", "08:00"] } }, {}, ["schedule"]],
    ["cycle", { kind: "period", week: "soon" }, {}, []],
    ["cycle", {}, { end: "2026-11-09" }, ["end"]],
    ["cycle", {}, { date: "20266-11-09" }, ["date"]],
  ])("%s with %j and %j has problems in %j", (type, edits, inputs, keys) => {
    // Compares order as well: problems come in the order of the catalog's fields, then "date",
    // then "end".
    expect([...findProblems(fillNew(type, edits, inputs)).keys()]).toEqual(keys);
  });

  // The expected instants assume a local time zone three hours ahead of UTC: noon on 5 March is
  // 09:00Z, and half past midnight is 21:30Z the day before. The two HbA1c rows differ in who sets
  // the unit: it is filled in as "%" when empty, but a unit entered first stays.
  test.each<[RecordType, FieldValues, Partial<CommonInputs>, object]>([
    ["note", {}, { date: "2026-03-05" }, { date: "2026-03-05T09:00:00.000Z" }],
    ["symptom", {}, { date: "2026-03-05T00:30" }, { date: "2026-03-04T21:30:00.000Z" }],
    ["note", {}, { date: "" }, { date: now.toISOString() }],
    ["note", {}, { tags: " a ,, b،قلب, a," }, { tags: ["a", "b", "قلب"] }],
    ["lab", { test: "HbA1c", value: "٥٫٧" }, {}, { data: { value: 5.7, unit: "%", category: "diabetes" } }],
    ["lab", { unit: "mmol/mol", test: "HbA1c" }, {}, { data: { unit: "mmol/mol" } }],
  ])("%s with %j and %j is saved as %j", (type, edits, inputs, saved) => {
    // Matches only the listed properties, so a row need not spell out the whole draft.
    expect(toDraft(fillNew(type, edits, inputs), undefined, now)).toMatchObject(saved);
  });
});

test("a test's usual unit goes when its name is typed further, unless the user has chosen it", () => {
  // The name alone has filled in the usual values, which count as suggested until the user edits
  // them.
  const hemoglobin = fillNew("lab", { test: "Hemoglobin" });
  const saved = (edits: FieldValues) => toDraft(fill(hemoglobin, edits), undefined, now).data;
  expect(saved({ test: "Hemoglobin A1c" })).toEqual({ test: "Hemoglobin A1c" });
  // Editing the unit takes it off the suggested list, so the next change of name no longer removes
  // it.
  expect(saved({ unit: "g/L", test: "Hb" })).toEqual({ test: "Hb", unit: "g/L" });
});

describe("editing", () => {
  // The tag contains a comma on purpose. Read back from its input it would split into "morning"
  // and "with food", so it survives only if untouched inputs are left out of the draft.
  const opened = make({
    type: "medication",
    date: "2026-03-04T21:30:45.123Z",
    endDate: "2026-12-01T05:00:00.000Z",
    tags: ["morning, with food"],
    source: { kind: "import", confirmed: false },
    data: { name: "Metformin", supply: 30, lowAt: 7, critical: true },
  });
  const form = openForm("medication", opened, now);

  test("changes only what was touched, on the record as it is by then", () => {
    // Stands for a change stored while the form was open: supply is 29 here, but the form opened
    // with 30. The draft must keep 29, since supply was not edited.
    const meanwhile = make({
      ...opened,
      notes: "synced",
      data: { ...opened.data, supply: 29, photoId: "f" },
    } as RecordDraft);
    expect(toDraft(fill(form, { strength: "500 mg" }), meanwhile, now)).toEqual({
      ...meanwhile,
      title: "Metformin 500 mg",
      data: { ...meanwhile.data, strength: "500 mg" },
    });
  });

  test("emptying a number or the end date removes it", () => {
    // An emptied number reads as undefined and its key is deleted, so the stored 7 does not come
    // back.
    const draft = toDraft(fill(form, { lowAt: "" }, { end: "" }), opened, now);
    expect(draft.data).not.toHaveProperty("lowAt");
    expect(draft.endDate).toBeUndefined();
  });
});

// New times are appended, not sorted. In the last row the usual third time, 20:00, is already
// taken, so the first free usual time, 14:00, is used.
test.each([
  [["09:00"], 3, ["09:00", "14:00", "20:00"]],
  [["09:00", "14:00", "20:00"], 1, ["09:00"]],
  [["08:00", "20:00"], 3, ["08:00", "20:00", "14:00"]],
])("%j filled to %i doses is %j", (times, count, filled) => {
  expect(fillDoseTimes(times, count)).toEqual(filled);
});

test.each([
  [{ mode: "days", days: [1, 3] as number[] }, "Mon، Wed at 08:00"],
  [{ mode: "interval" }, "Every 2 days at 08:00"],
] as const)("the schedule %j reads %s", (schedule, sentence) => {
  // The wording depends on a shared locale, not on an argument, so it has to be set before
  // formatting.
  setLocale({ lang: "en" });
  expect(formatSchedule({ data: { schedule } })).toBe(sentence);
});
