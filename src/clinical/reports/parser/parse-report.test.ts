/*
 * Pins down what parseReport proposes from report text, passing in plain strings, so no image or
 * engine is involved. The tables pair a line or short text with the result it must give: lab
 * values first, then other record kinds, dates and times, and the heading. Rows that must give
 * nothing matter as much as the others, because a wrong number taken for a result is worse than a
 * missed one. A property test at the end feeds random and very long text to the same parser.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { parseReport } from "./parse-report";

/**
 * Fixed, because the date rows depend on it: 2025-06-11 is still accepted against this day, while
 * 2025-06-13 is too far ahead.
 */
const now = new Date("2025-06-10T09:00:00Z");
/**
 * One page at clarity 82, which is clear enough for "high" confidence, so a lower one comes from
 * the text itself.
 */
const parse = (text: string, confidence = 82) => parseReport([text], { confidence: [confidence], now });

describe("lab results", () => {
  // Columns are the line, then test, value, unit, refLow and refHigh. In the last row 35 is
  // greater than 5.1, so the range has lost a point and both bounds are dropped while the value
  // stays. "CRP <5" has nothing but a bound, which is taken as the value, and its unit comes from
  // the catalog.
  test.each([
    ["Hemoglobin 11.2 g/dL 12.0 - 16.0", "Hemoglobin", 11.2, "g/dL", 12, 16],
    ["| Vitamin B12 | 350 | pg/mL | (200–900) |", "Vitamin B12", 350, "pg/mL", 200, 900],
    ["\u200EHbA1c\u200F 6,1 % \u200E4.0 to 5.6\u200F", "HbA1c", 6.1, "%", 4, 5.6],
    ["TSH: 2.1 mIU/L (< 4.5)", "TSH", 2.1, "mIU/L", undefined, 4.5],
    ["eGFR 95 mL/min/1.73m2 >60", "eGFR", 95, "mL/min/1.73m2", 60, undefined],
    ["CRP <5", "CRP", 5, "mg/L", undefined, undefined],
    ["Glucose 95", "Glucose", 95, "", undefined, undefined],
    ["AST (SGOT) 31 U/L", "AST (SGOT)", 31, "U/L", undefined, undefined],
    ["Platelets 250,000 /uL 150,000 - 450,000", "Platelets", 250000, "/uL", 150000, 450000],
    ["Platelets 250000 /uL", "Platelets", 250000, "/uL", undefined, undefined],
    ["TSH 0,125 mIU/L 0,4 - 4,0", "TSH", 0.125, "mIU/L", 0.4, 4],
    ["Hemoglobin 11.2 L g/dL 12.0 - 16.0", "Hemoglobin", 11.2, "g/dL", 12, 16],
    ["Cholesterol, Total 6.2 mmol/L <5.2 High", "Cholesterol, Total", 6.2, "mmol/L", undefined, 5.2],
    ["Creatinine 80 62 - 106 umol/L", "Creatinine", 80, "umol/L", 62, 106],
    ["CA 125 20 U/mL 0 - 35", "CA 125", 20, "U/mL", 0, 35],
    ["TSH 2.33 mlU/L", "TSH", 2.33, "mIU/L", undefined, undefined],
    ["HbAlc 61 % 40-56", "HbA1c", 61, "%", 40, 56],
    ["Platelets 250 x 10^9/L 150 - 400", "Platelets", 250, "x 10^9/L", 150, 400],
    ["WBC 7.2 4.0 - 10.0 1079/1", "WBC", 7.2, "10^9/L", 4, 10],
    ["Ferritin H 310 ng/mL 13 - 150", "Ferritin", 310, "ng/mL", 13, 150],
    ["Sodium (Na+) 148H mmol/L 136 - 145", "Sodium (Na+)", 148, "mmol/L", 136, 145],
    ["25-OH Vitamin D 18 ↓ ng/mL 30 - 100", "25-OH Vitamin D", 18, "ng/mL", 30, 100],
    ["Cholesterol 212 mg/dL Desirable: < 200", "Cholesterol", 212, "mg/dL", undefined, 200],
    ["CRP < 5 mg/L Up to 6", "CRP", 5, "mg/L", undefined, 6],
    ["Potassium 4.2 mmol/L 35 - 5.1", "Potassium", 4.2, "mmol/L", undefined, undefined],
  ])("reads %s", (line, test, value, unit, refLow, refHigh) => {
    const found = parse(line).candidates.map(({ data }) => data);
    // toEqual treats a missing key like an undefined one, so rows without a bound can list
    // undefined. The one-element array also proves that the line gave a single candidate.
    expect(found).toEqual([{ test, value, unit, refLow, refHigh, category: expect.any(String) }]);
  });

  // Most of these look like results but have a number in the wrong place. In "Hemoglobin 130 125
  // g/L 120 - 150" the range only fits with "Hemoglobin 130" as the name and 125 as the value, and
  // a name ending in such a number is refused.
  test.each([
    "Age 45",
    "Ref 12 - 20",
    "Page 1 1 - 2",
    "Room 12",
    "at 10",
    "Hemoglobin 11.2 g/dL 12.0 16.0",
    "Hemoglobin ll.Z g/dL 12.0 - 16.0",
    "Hemoglobin 130 125 g/L 120 - 150",
    "ALT 52 H U/L 38 <41",
    "TSH .45 mIU/L 0.27 - 4.2",
    "TSH 2. 45 mIU/L 0.27 - 4.2",
    "Vitamin D deficiency <20 ng/mL",
    "Request 1234 03-12-2024",
    "Blood test\nCalcium 9.5 mg/dL",
  ])("makes nothing of %s", (line) => {
    expect(parse(line).candidates).toEqual([]);
  });

  // The same line each time, so clarity alone moves the confidence.
  test.each([
    [82, "high"],
    [65, "medium"],
    [55, "low"],
  ])("a page of clarity %i gives %s confidence", (clarity, confidence) => {
    const { candidates } = parse("Hemoglobin 11.2 g/dL 12.0 - 16.0", clarity);
    // The flag "low" is about the value, 11.2 under a lower bound of 12. It has nothing to do with
    // the confidence beside it.
    expect(candidates).toMatchObject([{ confidence, flag: "low", data: { category: "hematology" } }]);
  });

  // Each row shows its own sign of a lost digit or point. 3.5 is outside 20-70 but 35 is inside;
  // 132 is outside 12.0 - 16.0 but 13.2 is inside; "05" and "082" start with a zero and no point;
  // the last line contains Arabic.
  test.each([
    "Neutrophils 3.5 20-70",
    "Hemoglobin 132 g/dL 12.0 - 16.0",
    "Creatinine 0.82 mg/dL 05-11",
    "Creatinine 082 mg/dL 0.5 - 1.1",
    "LDL 134 mg/dL < 100 الكوليسترول الضار",
  ])("doubts %s on the clearest page", (line) => {
    // Clarity 95 would otherwise give high confidence, so the doubt must override it.
    expect(parse(line, 95).candidates).toMatchObject([{ confidence: "low" }]);
  });

  test("a result repeated on another page is proposed once, another value again", () => {
    // "UREA 30" differs from the first result only in case and a trailing carriage return, which
    // cleanLine trims, so it counts as a repeat. Ids number the proposals that remain, hence c2
    // for 31.
    expect(parseReport(["Urea 30", "UREA 30\r\nUrea 31"], { now }).candidates).toMatchObject([
      { id: "c1", page: 1, snippet: "Urea 30" },
      { id: "c2", page: 2, snippet: "Urea 31" },
    ]);
  });
});

// A drug and strength alone propose nothing; a dosing phrase or a prescription heading is needed.
test.each([
  [
    "Metformin 500 mg twice daily",
    [{ title: "Metformin 500 mg", data: { instructions: "twice daily", schedule: { times: ["08:00", "20:00"] } } }],
  ],
  ["Amoxicillin 250mg TDS", [{ data: { strength: "250mg", schedule: { times: ["08:00", "14:00", "20:00"] } } }]],
  ["Metformin 500 mg", []],
  ["Prescription\nAtorvastatin 20 mg", [{ kind: "medication", data: { schedule: { times: ["08:00"] } } }]],
  [
    "Diagnosis: Type 2 diabetes, HTN; x",
    [
      { kind: "condition", title: "Type 2 diabetes", confidence: "medium" },
      { kind: "condition", title: "HTN", confidence: "low" },
    ],
  ],
  ["التشخيص: فقر الدم، الربو", [{ title: "فقر الدم", confidence: "medium" }, { title: "الربو" }]],
  ["Plan: walk more\nAdvice: less salt", [{ kind: "note", data: { text: "walk more" } }]],
  ["تطعيم الانفلونزا", [{ kind: "vaccination", data: { vaccine: "الإنفلونزا" } }]],
  ["Influenza A negative", []],
])("proposes from %s", (text, expected) => {
  // toMatchObject ignores extra fields but compares array lengths, so an empty list means no
  // candidates and a list of one rules out a second.
  expect(parse(text).candidates).toMatchObject(expected);
});

describe("the date of the results", () => {
  // Columns are the text, the date and the other possible reading. 05/04/2024 works both ways, so
  // the day-first reading wins and the other becomes alt. 03/09/2025 would be September day-first,
  // which is after now, so only 9 March is left.
  test.each([
    ["15/03/2024", "2024-03-15", undefined],
    ["03/15/24", "2024-03-15", undefined],
    ["05/04/2024", "2024-04-05", "2024-05-04"],
    ["07/07/2024", "2024-07-07", undefined],
    ["09/03/2025", "2025-03-09", undefined],
    ["03/09/2025", "2025-03-09", undefined],
    ["5th Sept. 2024", "2024-09-05", undefined],
    ["05-MAR-24", "2024-03-05", undefined],
    ["March 5, 2024", "2024-03-05", undefined],
    ["٥ كانون الأول ٢٠٢٤", "2024-12-05", undefined],
    ["2025-06-11", "2025-06-11", undefined],
    ["2025-06-13", undefined, undefined],
    ["2024-02-30", undefined, undefined],
    ["1989-12-31", undefined, undefined],
    ["5 Mar 08:30", undefined, undefined],
    ["Date of birth: 1990-05-01", undefined, undefined],
  ])("reads %s as %s", (text, date, alt) => {
    const found = parse(text);
    // dateInfo is undefined when no date is found, hence the fallback to false. A date must be
    // ambiguous exactly when it has an alt.
    expect([found.date, found.dateInfo?.alt, found.dateInfo?.ambiguous ?? false]).toEqual([date, alt, Boolean(alt)]);
  });

  // Every row must settle on 2024-03-05. Between two reported dates the first in reading order
  // wins, as the sort by rank is stable. 25:00 is no hour, so the time before the date is used. A
  // neighbouring line with a date of its own lends no time, as the last row shows.
  test.each([
    ["Sample received: 05 Mar 2024 08:30", "exam", "08:30"],
    ["Printed 2024-03-06\nReported 2024-03-05\nReported 2024-03-07", "reported", undefined],
    ["DOB 1990-05-01 Collected 2024-03-05 at 12:30 am", "collected", "00:30"],
    ["Collection date\n2024-03-05 8:15 pm", "collected", "20:15"],
    ["تاريخ سحب العينة: 2024/03/05 الساعة 8:15 م", "collected", "20:15"],
    ["9:05 p.m. - 2024-03-05 25:00", "none", "21:05"],
    ["Date: 2024-03-05\nTime: 7:45 pm", "date", "19:45"],
    ["Collected 2024-03-05\nPrinted 2024-03-06 time 10:00", "collected", undefined],
  ])("takes the role and time of %s", (text, role, time) => {
    expect(parse(text)).toMatchObject({ date: "2024-03-05", time, dateInfo: { role } });
  });
});

// Names must stop at the next label on the same line, such as the civil ID or sex. The last row
// puts the hospital on line fifteen, too far down to count as heading.
test.each([
  ["", { candidates: [], category: "other", title: "Report" }],
  [
    "Central Hospital\nPatient Name: Maryam Ali Civil ID: 2850\nRef. by Dr. Sara Al-Sabah Sex: F\nResults of 2024-03-05",
    {
      hospital: "Central Hospital",
      patientName: "Maryam Ali",
      doctor: "Dr. Sara Al-Sabah",
      title: "Lab report 2024-03-05",
    },
  ],
  [
    "مستشفى السلام قسم الأشعة\nالاسم: مريم أحمد\nلا شيء جديد. انتهى\nد. خالد العلي",
    { hospital: "مستشفى السلام قسم الأشعة", patientName: "مريم أحمد", doctor: "د. خالد العلي", category: "imaging" },
  ],
  [`${"some text\n".repeat(14)}Central Hospital`, { hospital: undefined }],
])("reads the heading of %j", (text, expected) => {
  expect(parse(text)).toMatchObject(expected);
});

test("no text makes the parser throw, hang or propose something that is not a number", () => {
  // The spread splits the first string into single characters; the rest are words that lead into
  // the parser's patterns.
  const pieces = [..."aA1 .,:-/%(<\n\u200Eد", "Urea ", "12", "2024", "mar", " mg", "Dr ", "name:", "time", "dx:"];
  const piece = fc.oneof(fc.constantFrom(...pieces), fc.string({ unit: "binary", maxLength: 3 }));
  const phrase = fc.array(piece, { maxLength: 8 }).map((parts) => parts.join(""));
  // A pattern that backtracks shows itself on a long run of one phrase.
  const text = fc.tuple(phrase, phrase, fc.constantFrom(1, 3000), phrase);
  // A throw inside the property fails it as well, so the body needs to check only for NaN.
  fc.assert(
    fc.property(text, ([start, middle, times, end]) => {
      for (const candidate of parse(start + middle.repeat(times) + end).candidates) {
        // Only lab candidates are sure to carry a numeric value.
        if (candidate.kind === "lab") expect(candidate.data.value).not.toBeNaN();
      }
    }),
    { numRuns: 500 },
  );
});
