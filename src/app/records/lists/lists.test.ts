/*
 * Checks the logic behind the record lists without rendering anything: the timeline filter, the
 * ranking of tags, the grouping by day and the picker's candidates. One set of eight records,
 * dated by their age before a fixed `now`, serves the filter and picker tests. The locale is set
 * before each test because headings and searchable text depend on it.
 */
import { beforeEach, expect, test } from "vitest";
import { addDays } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { makeRecord } from "@/core/store/testing";
import { setLocale } from "@/ui/i18n/locale";
import { pickerCandidates } from "./picker-candidates";
import { timelineDays } from "./timeline-days";
import { defaultFilter, filterTimeline, type TimelineFilter, topTags } from "./timeline-filter";

const now = new Date("2026-11-10T09:30:00+03:00");
const daysAgo = (days: number) => addDays(now, -days).toISOString();
const titles = (records: HealthRecord[]) => records.map(({ title }) => title);

/**
 * The ages sit around the limits: 31 days is just outside "30", 400 is outside "365", and 200 *
 * 365 = 73,000 is still within the 99,999 days of "all". The records are not in date order, so the
 * expected titles test the sorting too.
 */
const records = [
  makeRecord({ type: "note", title: "Old", date: daysAgo(200 * 365) }),
  makeRecord({ type: "condition", title: "حساسيه", date: daysAgo(31), tags: ["spring"] }),
  makeRecord({
    type: "lab",
    title: "B12",
    date: daysAgo(5),
    data: { value: 410 },
    source: { kind: "import", confirmed: true },
  }),
  makeRecord({ type: "symptom", id: "cough", title: "Cough", date: daysAgo(1), notes: "At night" }),
  makeRecord({ type: "metric", title: "Weight", date: daysAgo(2) }),
  makeRecord({ type: "document", title: "Scan", date: daysAgo(400) }),
  makeRecord({ type: "intake", title: "Dose", date: daysAgo(0) }),
  makeRecord({ type: "reminder", title: "Call", date: daysAgo(0) }),
];

beforeEach(() => setLocale({ lang: "en" }));

// Each case patches the default filter, which covers the medical and symptom groups over 365 days,
// so {} leaves out Weight, Scan and Old. Queries match after normalizing: a final ة finds ه, and
// capitals find small letters in the notes. The number 410 is no string value, so "٤١٠" can find
// it only through the summary.
test.each<[Partial<TimelineFilter>, string[]]>([
  [{}, ["Cough", "B12", "حساسيه"]],
  [{ groups: [] }, []],
  [{ groups: ["medical", "symptoms", "measures", "lifestyle"], range: "30" }, ["Cough", "Weight", "B12"]],
  [{ groups: ["medical"], range: "all" }, ["B12", "حساسيه", "Scan", "Old"]],
  [{ source: "import" }, ["B12"]],
  [{ tag: "spring" }, ["حساسيه"]],
  [{ query: " حساسية " }, ["حساسيه"]],
  [{ query: "٤١٠" }, ["B12"]],
  [{ query: "NIGHT" }, ["Cough"]],
])("the timeline filtered by %j lists %j", (filter, expected) => {
  expect(titles(filterTimeline(records, { ...defaultFilter, ...filter }, now))).toEqual(expected);
});

test("the ten most used tags come first, ties in the order of their first use", () => {
  // The spread string puts twelve tags on one record. In all, l is used three times, c twice and
  // the rest once, so l and c lead, the others follow in order, and j and k fall past the limit of
  // ten.
  const tagged = [[..."abcdefghijkl"], ["l", "c"], ["l"]].map((tags) => makeRecord({ type: "note", tags }));
  expect(topTags(tagged).join("")).toBe("lcabdefghi");
});

test("days are local, and name their year only when it is not this one", () => {
  const dates = [
    "2025-12-31T09:00Z",
    "2026-11-09T20:30Z",
    "2026-11-09T21:30Z",
    "2026-11-10T05:00Z",
    "2026-01-01T09:00Z",
  ];
  // At UTC+3, 20:30Z on 9 November is 23:30 that evening, while 21:30Z is already 00:30 on the
  // 10th and joins 05:00Z under "Today".
  const days = timelineDays(
    dates.map((date) => makeRecord({ type: "note", date })),
    now,
  );
  expect(days.map(({ heading, records }) => [heading, records.length])).toEqual([
    ["Today", 2],
    ["Yesterday", 1],
    ["Thu, Jan 1", 1],
    ["Wed, Dec 31, 2025", 1],
  ]);
});

test("the picker offers reports or linkable records, never the record itself, and at most 60", () => {
  expect(titles(pickerCandidates(records, { kind: "docs", search: "" }))).toEqual(["Scan"]);
  // Without `exclude`, Cough would come first. Weight, Scan, Dose and Call are left out by their
  // types.
  expect(titles(pickerCandidates(records, { kind: "records", exclude: "cough", search: "" }))).toEqual([
    "B12",
    "حساسيه",
    "Old",
  ]);
  // Seventy matches run into the limit of 60, and "vis" shows that part of a title is enough,
  // whatever its case.
  const many = Array.from({ length: 70 }, () => makeRecord({ type: "note", title: "Visit" }));
  expect(titles(pickerCandidates([...records, ...many], { kind: "records", search: "vis" }))).toEqual(
    Array(60).fill("Visit"),
  );
});
