/*
 * Runs records through the real path, from draft to normalized record to summary to text or HTML,
 * and checks mostly what comes out at the end. All cases share one person, a fixed "now" and a
 * ten-day period, so expected dates and figures can be written out by hand. The main concerns are
 * that sections switched off stay out, that figures are right, and that Arabic output reads
 * correctly.
 */
import { beforeEach, expect, test } from "vitest";
import { defaultEmergencyCard, defaultSettings } from "@/core/store/defaults";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import type { PersonProfile } from "@/core/store/types";
import { setLocale } from "@/ui/i18n/locale";
import { buildSummary } from "./build-summary";
import { type Section, type SectionFlags, type SummaryOptions, sectionOrder } from "./summary";
import { summaryHtml } from "./summary-html";
import { summaryText } from "./summary-text";

/**
 * Has no zone and is therefore local time, like the dates from `march`.
 */
const now = new Date("2026-03-20T10:00");
const me: PersonProfile = {
  id: "me",
  name: "Maryam",
  dob: "2026-01-05",
  relationship: "self",
  color: "",
  emergency: defaultEmergencyCard(),
  createdAt: "",
  updatedAt: "",
};
/**
 * One in the morning, local time: east of Greenwich the ISO string can carry the previous day, so
 * code that cut the day out of the string would fail here. Day 0 is 28 February.
 */
const march = (day: number) => new Date(2026, 2, day, 1).toISOString();

/**
 * Builds a summary with just the named sections on. Drafts are normalized as of 15 March, inside
 * the default period, so those without a date count as recent. `options` comes last and can
 * override the period.
 */
function summarise(sections: readonly Section[], drafts: RecordDraft[], options?: Partial<SummaryOptions>) {
  const include = Object.fromEntries(sectionOrder.map((name) => [name, sections.includes(name)])) as SectionFlags;
  const records = drafts.map((draft) => normalizeRecord(draft, { profileId: "me", now: march(15) }));
  // Glucose is switched to mmol/L so that a conversion actually takes place.
  const settings = { units: { ...defaultSettings().units, glucose: "mmol/L" as const } };
  return buildSummary(me, records, { from: "2026-03-11", to: "2026-03-20", include, ...options }, settings, now);
}

// The locale is shared state, and some tests below switch it to Arabic, so it is set anew before
// each one.
beforeEach(() => setLocale({ lang: "en", digits: "latn" }));

/**
 * Each secret is named after its section, which lets the test derive the one word it may find. The
 * medication ends inside the period, so it could also slip out through the list of stopped
 * medicines.
 */
const secrets: [Section, RecordDraft][] = [
  ["allergies", { type: "allergy", data: { allergen: "secret-allergies" } }],
  ["conditions", { type: "condition", data: { name: "secret-conditions" } }],
  ["medications", { type: "medication", endDate: march(18), data: { name: "secret-medications" } }],
  ["labs", { type: "lab", data: { test: "secret-labs", value: 1 } }],
  ["symptoms", { type: "symptom", data: { name: "secret-symptoms" } }],
  ["notes", { type: "note", data: { title: "secret-notes" } }],
  ["reports", { type: "document", data: { name: "secret-reports" } }],
];

test.each(secrets)("with only %s on, nothing else leaves the device", (section) => {
  // Each of these must stay out for a different reason: a type with no section, another profile,
  // hidden, inactive, resolved, or dated one day before the period starts.
  const others: RecordDraft[] = [
    { type: "journal", data: { text: "secret-journal" } },
    { type: "allergy", profileId: "child", data: { allergen: "secret-child" } },
    { type: "allergy", hidden: true, data: { allergen: "secret-merged" } },
    { type: "allergy", data: { allergen: "secret-outgrown", status: "inactive" } },
    { type: "condition", data: { name: "secret-healed", status: "resolved" } },
    { type: "note", date: march(10), data: { title: "secret-earlier" } },
  ];
  const drafts = [...secrets.map(([, draft]) => draft), ...others];
  // Questions are supplied while their section is off, so they must not appear in any of the
  // cases.
  const summary = summarise([section], drafts, { questions: ["secret-questions"] });
  const handedOut = summaryHtml(summary) + summaryText(summary);
  // Compared as sets, since a permitted word may occur several times across the two renderings.
  expect(new Set(handedOut.match(/secret-\w+/g))).toEqual(new Set([`secret-${section}`]));
  // These two change lines contain figures but no secret word, so the check above would miss them.
  expect(handedOut.includes("new lab result")).toBe(section === "labs");
  expect(handedOut.includes("Days with symptoms")).toBe(section === "symptoms");
});

// The first dose has a Latin unit and needs the invisible mark; the second is Arabic and must stay
// unmarked.
test.each([
  ["500 mg", "بنادول, \u200E500 mg"],
  ["1 قرص", "بنادول, 1 قرص"],
])("in the text, the dose %s stays whole after an Arabic name", (dose, line) => {
  // Dated before the period on purpose: a current medicine is listed whenever it was begun.
  const medication: RecordDraft = {
    type: "medication",
    date: march(1),
    data: { name: "بنادول", status: "active", dose },
  };
  expect(summaryText(summarise(["medications"], [medication]))).toContain(line);
});

test("the text gives local days, the newest unit only, and averages in the user's units", () => {
  // Only the result of the 14th is capitalized, which shows that spellings are merged and the
  // newest one is displayed.
  const lab = (day: number, value: number, unit: string): RecordDraft => ({
    type: "lab",
    date: march(day),
    data: { test: day === 14 ? "Glucose" : "glucose", value, unit },
  });
  // Two entries have to vanish: the lab in mg/dL, because the newest is in mmol/L, and the glucose
  // of 21 March, one day past the period. The pressures average 125.5 and 82, printed as 126/82,
  // and 100 becomes 5.6 in mmol/L.
  const summary = summarise(
    ["labs", "vitals", "symptoms"],
    [
      lab(2, 99, "mg/dL"),
      lab(14, 5.5, "mmol/L"),
      lab(12, 6, "mmol/L"),
      { type: "metric", data: { metric: "bp", value: 120, value2: 80 } },
      { type: "metric", data: { metric: "bp", value: 131, value2: 84 } },
      { type: "metric", data: { metric: "glucose", value: 100 } },
      { type: "metric", date: march(21), data: { metric: "glucose", value: 300 } },
      { type: "symptom", data: { name: "Headache", severity: 4 } },
      { type: "symptom", data: { name: "headache", severity: 7 } },
    ],
    { purpose: "Check-up" },
  );
  expect(summaryText(summary)).toBe(`Health summary — Maryam, 0
2026-03-11 → 2026-03-20
Reason: Check-up

Lab results
- Glucose: 5.5 mmol/L (2026-03-14); 6 mmol/L (2026-03-12)

Measurements in this period
- bp: avg 126/82 mmHg (n=2)
- glucose: avg 5.6 mmol/L (n=1)

Symptoms
- Headache: 2× on 1 days, avg 5.5/10`);
});

test("symptom days are compared with an earlier window as long as the period", () => {
  const drafts = [0, 1, 10, 11, 12, 13, 20, 20].map((day): RecordDraft => ({ type: "symptom", date: march(day) }));
  // The period holds the 11th, 12th, 13th and 20th, the last one counted once; the ten days before
  // it hold the 1st and 10th. Day 0 falls outside both.
  expect(summarise(["symptoms"], drafts).changes.symptomDelta).toBe(4 - 2);
  // Without a start date the period has no length, and the result must be 0, not NaN.
  expect(summarise(["symptoms"], drafts, { from: "" }).changes.symptomDelta).toBe(0);
});

test("daily averages need three days, and the cycle's length is the mean gap", () => {
  const daily = (metric: string, days: number[]) =>
    days.map((day): RecordDraft => ({ type: "metric", date: march(day), data: { metric, value: 500 } }));
  // Out of order on purpose, and long before the summary's period, which does not limit the cycle.
  const periods = ["2025-05-01", "2025-03-01", "2025-04-01"].map(
    (date): RecordDraft => ({ type: "cycle", date, data: { kind: "period" } }),
  );
  const drafts = [...daily("steps", [10, 11, 12]), ...daily("water", [11, 12, 13, 13]), ...periods];
  // Steps are absent because the 10th lies outside the period and leaves only two days. Water has
  // three days, the last with two readings that add up to 1000.
  expect(summarise(["wellness", "cycle"], drafts)).toMatchObject({
    wellness: [{ key: "water", avg: 2000 / 3 }],
    cycle: { lastPeriod: "2025-05-01", avgLength: 31 },
  });
});

test("the page keeps a result's small decimals, and writes dose times in the user's digits", () => {
  // Aspirin is given no times, so the 08:00 expected below comes from its default schedule.
  const drafts: RecordDraft[] = [
    { type: "lab", data: { test: "Troponin", value: 0.0004, unit: "ng/mL" } },
    { type: "medication", data: { name: "Aspirin" } },
  ];
  setLocale({ lang: "ar", digits: "arab" });
  const page = summaryHtml(summarise(["labs", "medications"], drafts));
  expect(page).toContain("٠٫٠٠٠٤ ng/mL");
  expect(page).toContain("٠٨:٠٠");
});

test("a record's text is never markup in the page", () => {
  setLocale({ lang: "ar" });
  // Tries to close the page's style element, start a script and add an image with an event
  // handler.
  const text = '</style><script>alert(1)</script><img src=x onerror="alert(1)">';
  // The same text goes in as title, body and purpose, which the document renders in different
  // places.
  const page = summaryHtml(summarise(["notes"], [{ type: "note", data: { title: text, text } }], { purpose: text }));
  expect(page).toMatch(/^<!doctype html>\n<html lang="ar" dir="rtl">/);
  expect(page).toContain("&lt;script&gt;");
  expect(page).not.toMatch(/<script|<img/);
});
