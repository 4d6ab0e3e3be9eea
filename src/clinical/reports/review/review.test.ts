/*
 * Checks how reviewed results become records, how typed edits change a result and how names are
 * compared. One sample report is parsed once and shared by the tests, so a test must not change
 * the extraction.
 */
import { expect, test } from "vitest";
import { makeRecord } from "@/core/store/testing";
import { parseReport } from "../parser/parse-report";
import { hasBadEntry, withEdits } from "./lab-edits";
import { acceptCandidates, isSamePerson } from "./review";

const now = new Date("2025-06-10T09:00:00Z");
const extraction = parseReport(["City Lab\nCollected 2025-06-01\nUrea 30\nTSH 5.2 mIU/L 0.4 - 6"], { now });

test("a result that is stored already is marked, and the others become records of the chosen day", () => {
  const report = makeRecord({ type: "document", profileId: "child", data: { name: "Checkup" } });
  // At three hours ahead of UTC this is 00:30 on 1 June, the chosen day, although its UTC date is
  // 31 May. The noon expected below as 09:00Z has the same offset.
  const stored = makeRecord({ type: "lab", date: "2025-05-31T21:30:00Z", data: { test: "urea", value: 30 } });
  const acceptance = {
    report,
    extraction,
    chosen: extraction.candidates,
    when: { day: "2025-06-01", time: "" },
    confirmed: false,
  };
  const { records, report: updated } = acceptCandidates(acceptance, [stored], now.toISOString());

  expect(records).toMatchObject([
    {
      title: "TSH",
      profileId: "child",
      date: "2025-06-01T09:00:00.000Z",
      docIds: [report.id],
      source: { kind: "extracted", ref: report.id, confirmed: false },
      data: { value: 5.2, lab: "City Lab", srcPage: 1, dateRole: "collected", timeKnown: false },
    },
  ]);
  // Urea is c1 and matches the stored record; TSH is c2 and points to its new one.
  expect(updated.data.extraction?.saved).toEqual({ c1: "dup", c2: records[0]?.id });
});

// The last entry ends in a letter, so 5.2 stays and the entry is reported as bad.
test.each([
  [{ value: "٦,١" }, { flag: "high", data: { value: 6.1 } }, false],
  [{ refLow: "", refHigh: " " }, { flag: "", data: { refLow: undefined, refHigh: undefined } }, false],
  [{ value: "6.l" }, { data: { value: 5.2 } }, true],
])("typing %j over a result", (edits, edited, refused) => {
  expect(extraction.candidates.map((candidate) => withEdits(candidate, edits))[1]).toMatchObject(edited);
  expect(hasBadEntry(edits)).toBe(refused);
});

test.each([
  ["Maryam Ali", "MRS MARYAM HASAN", true],
  ["فاطمة", "فاطمه أحمد", true],
  ["Noura Al Sabah", "Khaled Al Mutairi", false],
])("whether %s is %s", (profile, patient, same) => {
  expect(isSamePerson(profile, patient)).toBe(same);
});
