/*
 * Pins down how symptom records and daily moods become counts, chart points and calendar levels.
 * The symptom tests build their records with one small factory and the mood tests pass maps from a
 * day to a value. The clock is a fixed `now` handed to the functions, so results don't depend on
 * the day the tests run.
 */
import { expect, test } from "vitest";
import type { RecordData } from "@/core/catalog/record-data";
import { lastDays } from "@/core/patterns/series";
import { makeRecord } from "@/core/store/testing";
import { moodBySleep, moodMarks } from "./mood-figures";
import { heatLevels, severityPoints, symptomCounts, symptomMarks, weeklyCounts } from "./symptom-figures";

const now = new Date("2026-11-10T09:30");
const symptom = (data: RecordData["symptom"], date = "2026-11-10T08:00") => makeRecord({ type: "symptom", date, data });

test("a symptom is its whole name, however it is spelt", () => {
  // "ألم" is also the first word of two longer names, and only the back pain has severity 9, so a
  // match on part of a name would show up in the figures below.
  const symptoms = ["ألم الظهر", "Headache", "ألم الركبة", "headache", "الم الركبه", "ألم"].map((name) =>
    symptom({ name, severity: name === "ألم الظهر" ? 9 : 2 }),
  );
  // The largest count comes first, equal counts keep the order in which the names were first met,
  // and the first spelling met is the one shown.
  expect(symptomCounts(symptoms)).toEqual([
    { name: "Headache", count: 2 },
    { name: "ألم الركبة", count: 2 },
    { name: "ألم الظهر", count: 1 },
    { name: "ألم", count: 1 },
  ]);
  expect(weeklyCounts(symptoms, "ألم الركبة", now).at(-1)?.count).toBe(2);
  expect(severityPoints(symptoms, "ألم", 30, now).at(-1)?.y).toBe(2);
});

test("an entry counts in one week only, also at midnight", () => {
  // The last week is 4 to 10 November, whole days included, so 23:00 counts although `now` is
  // 09:30. Twelve weeks reach back to 19 August, and the entry one minute before that day is
  // dropped.
  const dates = ["2026-11-10T23:00", "2026-11-04T00:00", "2026-11-03T23:59", "2026-08-19T00:00", "2026-08-18T23:59"];
  const weeks = weeklyCounts(
    dates.map((date) => symptom({ name: "Cough" }, date)),
    "Cough",
    now,
  );
  expect(weeks.map(({ count }) => count)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
  expect(weeks[0]?.firstDay).toEqual(new Date("2026-08-19T09:30"));
});

test("the severity chart spans at most 90 days, with 0 for a day without the symptom", () => {
  const points = severityPoints([symptom({ name: "Cough", severity: 0 })], "Cough", 99_999, now);
  // Severity 0 is drawn as 1, since 0 already means a day without the symptom.
  expect(points.map(({ y }) => y)).toEqual([...Array(89).fill(0), 1]);
});

test.each([
  [[3, 7], 3],
  [[6], 2],
  [[4], 2],
  [[3], 1],
  [[0], 1],
  [[undefined], 1],
])("severities %j mark their day at level %i", (severities, level) => {
  // The records share one default date, so one mark comes out. For 3 and 7 the 7 decides: their
  // mean of 5 lies between 4 and 6, which both give level 2.
  const marks = symptomMarks(severities.map((severity) => symptom({ name: "Cough", severity })));
  expect([...marks]).toEqual([["2026-11-10", { kind: "sand", level }]]);
});

test("a body region's heat is its share of the region named most", () => {
  const symptoms = Object.entries({ neck: 3, head: 10, chest: 5 }).flatMap(([id, times]) =>
    Array.from({ length: times }, () => symptom({ locations: [id] })),
  );
  // Shares of the top count: head 10/10, chest 5/10, neck 3/10. The result is ordered by count,
  // not by input.
  expect([...heatLevels(symptoms)].join(" ")).toBe("head,3 chest,2 neck,1");
});

test.each([
  [2.5, 1, "3"],
  [3.5, 2, "4"],
  [4, 3, "4"],
])("a mean mood of %d is marked at level %i and read out as %s", (mood, level, label) => {
  // The level follows the unrounded mean: 3.5 and 4 are both read out as 4 but differ in level.
  expect(moodMarks(new Map([["2026-11-10", mood]])).get("2026-11-10")).toEqual({ level, label });
});

test("mood is compared by sleep once each kind of night has five days", () => {
  const days = lastDays(11, now);
  const moods = new Map(days.map((day, index) => [day, index < 5 ? 2 : 4]));
  // Nights of 5.9 hours are short and 6 is not. Days past `count` have a mood but no sleep, and
  // must join neither group, or nine nights would already be enough.
  const sleepOn = (count: number) => new Map(days.slice(0, count).map((day, index) => [day, index < 5 ? 5.9 : 6]));
  expect(moodBySleep(moods, sleepOn(9))).toBeUndefined();
  expect(moodBySleep(moods, sleepOn(10))).toEqual({ short: 2, other: 4 });
});
