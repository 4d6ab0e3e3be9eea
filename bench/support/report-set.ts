/*
 * Makes lab reports whose right answers are known, and scores what an extraction proposes for
 * them. `rowsOfPage` cuts `tests` into pages, and `reportSet` gives each pairing of layout and
 * font a page of its own. The rows that were drawn are the expected side of `score`, which finds
 * them among the candidates by name and value. Nothing is random, so scores of two runs can be
 * compared.
 */
import type { ExtractionCandidate } from "@/core/catalog/record-data";
import type { LabReport, Row } from "../../e2e/support/lab-reports";

const ROWS_PER_PAGE = 12;

/** A test, its unit and its range. Results are drawn around the range, with as many decimals as it has. */
const tests = `Hemoglobin|g/dL|12.0 - 16.0
HbA1c|%|4.0 - 5.6
Fasting glucose|mmol/L|3.9 - 5.5
White blood cells|10^3/uL|4.0 - 11.0
Platelets|10^3/uL|150 - 450
Vitamin D|ng/mL|30 - 100
Vitamin B12|pg/mL|200 - 900
Ferritin|ng/mL|15 - 150
LDL cholesterol|mg/dL|< 100
HDL cholesterol|mg/dL|> 40
Triglycerides|mmol/L|< 1.70
Creatinine|mg/dL|0.60 - 1.10
Urea|mmol/L|2.5 - 7.1
ALT|U/L|7 - 56
AST|U/L|10 - 40
TSH|mIU/L|0.40 - 4.00
CRP|mg/L|< 5.0
Sodium|mmol/L|135 - 145
Potassium|mmol/L|3.5 - 5.1
Calcium|mmol/L|2.15 - 2.55
Albumin|g/L|35 - 52
Total bilirubin|umol/L|3.4 - 20.5
Uric acid|umol/L|155 - 357
Free T4|pmol/L|12.0 - 22.0
MCV|fL|80.0 - 100.0
Hematocrit|%|36.0 - 46.0
RBC|10^6/uL|3.80 - 5.20
Iron|umol/L|5.8 - 34.5
ESR|mm/hr|0 - 20`
  .split("\n")
  .map((line) => line.split("|"));

/** The same rows on every run, and other ones for each page. */
export function rowsOfPage(page: number): Row[] {
  return Array.from({ length: ROWS_PER_PAGE }, (_, row) => {
    // Serials run on from page to page, so page 1 starts at 12. With 29 tests and 12 rows, no page
    // has a test twice, and `score` can find a row by its name.
    const serial = page * ROWS_PER_PAGE + row;
    const [name = "", unit = "", range = ""] = tests[serial % tests.length] ?? [];
    const bound = range.split(" ").at(-1) ?? "";
    // From 0.5 to just under 1.2 times the last number of the range, so that some results lie
    // outside it. Serial 1 has a share of about 0.93, which makes 5.6 into `5.2`.
    const share = 0.5 + 0.7 * ((serial * 0.618034) % 1);
    return [name, (Number(bound) * share).toFixed(bound.split(".")[1]?.length ?? 0), unit, range];
  });
}

export const COLLECTED = "2026-10-17";
/**
 * The same day as `COLLECTED` in every form.
 */
const dateForms = ["17/10/2026 08:30", "17 Oct 2026", "2026-10-17 07:45", "17-Oct-2026 9:10 AM", "October 17, 2026"];

const layouts = ["plain", "ruled", "boxed", "tight", "shaded"] as const;
const fonts = ["liberation", "plex", "poppins", "serif", "sans", "mono"] as const;
/**
 * Seven sizes against six fonts, so a font takes another entry of this list in each layout.
 */
const sizes = [9, 10, 11, 12, 10, 8, 11];

/** Every layout in every font, a third of them with Arabic headings. */
export const reportSet: LabReport[] = layouts.flatMap((layout, layoutIndex) =>
  fonts.map((font, fontIndex) => {
    const serial = layoutIndex * fonts.length + fontIndex;
    return {
      layout,
      font,
      points: sizes[serial % sizes.length] ?? 10,
      arabic: (layoutIndex + fontIndex) % 3 === 0,
      collected: dateForms[serial % dateForms.length] ?? COLLECTED,
      pages: [rowsOfPage(serial)],
    };
  }),
);

/** A row is wrong when something else was proposed in its place, and missed when nothing was. */
export function score(rows: readonly Row[], candidates: readonly ExtractionCandidate[]) {
  const labs = candidates.filter((candidate) => candidate.kind === "lab").map(({ data }) => data);
  const right = rows.flatMap(([name, value, unit, range]) => {
    const lab = labs.find((read) => read.test?.toLowerCase() === name.toLowerCase() && read.value === Number(value));
    if (!lab) return [];
    const bounds = [lab.refLow, lab.refHigh].filter((bound) => bound !== undefined);
    // Compared as numbers: `4.0 - 5.6` becomes `4,5.6`, so a lost trailing zero does not count.
    return { range: String(bounds) === String(range.match(/[\d.]+/g)?.map(Number)), unit: lab.unit === unit };
  });
  // Candidates beyond the number of rows are not counted. With 12 rows, 10 labs and 9 right, 1 is
  // wrong and 2 are missed.
  const wrong = Math.min(labs.length, rows.length) - right.length;
  return {
    right: right.length,
    wrong,
    missed: rows.length - right.length - wrong,
    ranges: right.filter(({ range }) => range).length,
    units: right.filter(({ unit }) => unit).length,
  };
}
