/*
 * Checks the search for the last matching record, the window for vaccines and the yearly count.
 * Records go through the real normalizer with a fixed time, so no store is needed.
 */
import { expect, test } from "vitest";
import type { RecordType } from "@/core/catalog/record-data";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { lastRecorded } from "./examples";
import { completedThisYear, vaccinesDueSoon } from "./plan";

/**
 * Without an offset the text is read as local time, so the tests hold in any zone.
 */
const now = new Date("2027-01-01T09:00");
/**
 * `savedAt` is the time of saving given to the normalizer; the last test sets it to place each
 * completion.
 */
const record = <T extends RecordType>(draft: RecordDraft<T>, savedAt = now) =>
  normalizeRecord<T>(draft, { profileId: "me", now: savedAt.toISOString() });

// The Arabic title lacks a hamza that the label has and must still match. "Dental" is only part of
// a label, so it finds nothing.
test.each([
  ["Dental check-up", "visit"],
  ["فحص الاسنان", "visit"],
  ["Blood pressure check", "pressure"],
  ["Eye exam", undefined],
  ["Dental", undefined],
])("%s was last recorded in %s", (title, id) => {
  // The visit wins over the older X-ray. The note is newer and names both words, but no example
  // looks in notes. The pulse is newer than the pressure, and "bpm" in its title must not count as
  // "bp".
  const records = [
    record({ id: "x-ray", type: "document", date: "2026-01-01", data: { name: "Dental X-ray" } }),
    record({ id: "visit", type: "appointment", date: "2026-03-01", data: { provider: "Noor", specialty: "Dentist" } }),
    record({ id: "note", type: "note", date: "2026-04-01", data: { title: "Dental and eye" } }),
    record({ id: "pressure", type: "metric", date: "2026-05-01", data: { metric: "bp", value: 120 } }),
    record({
      id: "pulse",
      type: "metric",
      title: "Pulse 70 bpm",
      date: "2026-06-01",
      data: { metric: "hr", value: 70 },
    }),
  ];
  expect(lastRecorded(title, records)?.id).toBe(id);
});

// From 1 January, 120 days ahead is 1 May, which is still listed, while 2 May is not.
test("vaccines are listed from today to 120 days ahead, soonest first", () => {
  const vaccinations = ["2027-05-02", "2027-05-01", "2027-01-01", "2026-12-31", undefined].map((next) =>
    record({ type: "vaccination", data: { next } }),
  );
  expect(vaccinesDueSoon(vaccinations, now).map(({ data }) => data.next)).toEqual(["2027-01-01", "2027-05-01"]);
});

// The two completions are an hour apart on either side of the local new year, so just one counts.
test("a task counts in the local year of its completion", () => {
  const done = ["2026-12-31T23:30", "2027-01-01T00:30"].map((time) => record({ type: "preventive" }, new Date(time)));
  expect(completedThisYear(done, now)).toBe(1);
});
