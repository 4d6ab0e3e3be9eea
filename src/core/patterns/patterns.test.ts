/*
 * Checks the daily series and the findings built on them, with records made relative to a fixed
 * evening. Small builders place readings and symptoms a number of days ago and pass them through
 * normalizeRecord. Many cases sit right at a threshold, so changing a limit in find-patterns.ts or
 * series.ts should make one of them fail.
 */
import { expect, test } from "vitest";
import { setLocale } from "@/ui/i18n/locale";
import { addDays, atTime } from "../dates";
import { defaultSettings } from "../store/defaults";
import { normalizeRecord } from "../store/normalize";
import type { HealthRecord, RecordDraft } from "../store/record";
import { findPatterns } from "./find-patterns";
import { insightText } from "./insight-text";
import { beforeAfter, dailySeries, latestMetric, metricSeries, moodByDay, symptomDays } from "./series";

const TODAY = "2026-11-09";
/**
 * Late in the evening, so that the readings made for today, up to 21:00, are not in the future.
 */
const now = atTime(TODAY, "22:00");
const { units } = defaultSettings();

/**
 * The time is local and then stored as an ISO instant, so the tests do not depend on the machine's
 * time zone. The creation time equals the date unless a test overrides it.
 */
function record(daysAgo: number, time: string, draft: RecordDraft): HealthRecord {
  const date = atTime(addDays(now, -daysAgo), time).toISOString();
  return normalizeRecord({ ...draft, date }, { profileId: "me", now: date });
}

const reading = (metric: string, value: number, daysAgo = 0, time = "08:00") =>
  record(daysAgo, time, { type: "metric", data: { metric, value } });
const symptom = (name: string, daysAgo: number, severity?: number) =>
  record(daysAgo, "14:00", { type: "symptom", data: { name, severity } });
/**
 * Counts back into the past: first = 21 and count = 7 cover 21 to 27 days ago.
 */
const onDays = (first: number, count: number, make: (daysAgo: number) => HealthRecord) =>
  Array.from({ length: count }, (_, index) => make(first + index));
const idsIn = (records: HealthRecord[]) => findPatterns(records, { now }).map(({ id }) => id);

test("a local day rolls up to its mean, its total or its latest reading", () => {
  const records = [
    ...[reading("weight", 81, 0, "21:00"), reading("weight", 80, 0, "07:00")],
    ...[reading("glucose", 100, 0, "00:30"), reading("glucose", 120), reading("glucose", 300, 1, "23:30")],
    ...[reading("water", 250), reading("water", 500)],
  ];
  // Weight takes the latest reading although it is listed first, glucose the mean of 100 and 120,
  // and water the total. The 300 at 23:30 belongs to the day before, an hour away from the 100 at
  // 00:30.
  expect(["weight", "glucose", "water"].map((key) => dailySeries(records, key).get(TODAY))).toEqual([81, 110, 750]);
  expect(latestMetric(records, "weight")?.data.value).toBe(81);
  expect(metricSeries(records, "glucose").map(({ y }) => y)).toEqual([300, 100, 120]);
});

test("of two readings in the same minute, the one entered later is the latest", () => {
  const mistake = reading("weight", 810);
  // Both are dated 08:00, so only the later creation time can decide. The loop tries both list
  // orders, to show that position does not matter.
  const correction = { ...reading("weight", 81), createdAt: now.toISOString() };
  for (const records of [
    [mistake, correction],
    [correction, mistake],
  ]) {
    expect([latestMetric(records, "weight")?.data.value, dailySeries(records, "weight").get(TODAY)]).toEqual([81, 81]);
  }
});

test("a device's count replaces what was typed on that day only", () => {
  const watch: HealthRecord = { ...reading("steps", 7000), source: { kind: "device", confirmed: true } };
  // Today the watch's 7000 stands alone instead of adding up to 10000. Yesterday has no device
  // count, so the typed 4000 stays.
  const series = dailySeries([reading("steps", 3000), watch, reading("steps", 4000, 1)], "steps");
  expect(Object.fromEntries(series)).toEqual({ [TODAY]: 7000, "2026-11-08": 4000 });
});

test("each field of one list has a series of its own", () => {
  const records = [
    record(0, "08:00", { type: "metric", data: { metric: "bp", value: 120, value2: 80 } }),
    record(0, "08:00", { type: "mood", data: { mood: 2, energy: 5 } }),
    record(0, "20:00", { type: "mood", data: { mood: 3 } }),
  ];
  const series = [
    dailySeries(records, "bp"),
    dailySeries(records, "bp", "value2"),
    moodByDay(records),
    moodByDay(records, "energy"),
  ];
  // Mood is the mean of 2 and 3. Energy is 5, as the evening record without it is left out and not
  // taken as 0.
  expect(series.map((days) => days.get(TODAY))).toEqual([120, 80, 2.5, 5]);
});

test("a symptom's day has its highest severity, however the name was spelt", () => {
  const records = [symptom("إرهاق", 0, 3), symptom("ارهاق", 0, 6), symptom("إرهاق", 1, 0), symptom("صداع", 0, 9)];
  // Two spellings merge and a third finds them. Today has the higher of 3 and 6, and yesterday's
  // severity of 0 is raised to 1.
  expect([...symptomDays(records, "إرْهاق").values()]).toEqual([6, 1]);
});

test("before and after need five days each, and the date's own day is after", () => {
  const records = onDays(0, 10, (ago) => reading("weight", ago < 5 ? 78 : 80, ago));
  // Days 0 to 4 ago fall after and days 5 to 9 before. Moving the date one day later leaves four
  // days after it, which is too few.
  expect(beforeAfter(records, "weight", addDays(now, -4))).toEqual({ before: 80, after: 78, nBefore: 5, nAfter: 5 });
  expect(beforeAfter(records, "weight", addDays(now, -3))).toBeUndefined();
});

/** Sleep on every second day only, so that the day after has nothing to compare. */
function nights(shortWith: number, short: number, longWith: number, long: number): HealthRecord[] {
  return [
    ...onDays(0, short + long, (night) => reading("sleep", night < short ? 5 : 6, 2 * night)),
    ...onDays(0, shortWith, (night) => symptom("Headache", 2 * night)),
    ...onDays(short, longWith, (night) => symptom("Headache", 2 * night)),
  ];
}

// In order: a clear pattern; no headache on other days; a gap of exactly 0.2 that floating point
// makes slightly smaller; a ratio of 1.5; a gap of 0.15; four exposed days; seven other days; and
// a symptom logged on only four days.
test.each([
  [5, 10, 2, 8, true],
  [5, 20, 0, 8, true],
  [6, 20, 2, 20, true],
  [6, 10, 4, 10, false],
  [5, 20, 1, 10, false],
  [4, 4, 1, 10, false],
  [5, 5, 0, 7, false],
  [4, 5, 0, 10, false],
])("a symptom on %d of %d short nights and %d of %d others is a pattern: %s", (a, b, c, d, found) => {
  expect(idsIn(nights(a, b, c, d)).includes("corr:headache:sleep:0")).toBe(found);
});

test("only the stronger of the same day and the day after is told", () => {
  setLocale({ lang: "en" });
  // Heavy days come in pairs, so the same day passes the limits too, with 3 of 6 against 3 of 24.
  // The day after is stronger and must be the one kept. The oldest reading has 29 days after it in
  // the period, hence 6 and 23.
  const heavyDays = [3, 4, 9, 10, 15, 16];
  const records = [
    ...onDays(0, 30, (ago) => reading("caffeine", heavyDays.includes(ago) ? 4 : 1, ago)),
    ...heavyDays.map((ago) => symptom("Insomnia", ago - 1)),
  ];
  expect(findPatterns(records, { now }).map((insight) => insightText(insight, units))).toEqual([
    "Insomnia was logged on 6 of 6 days that followed 4 or more cups of caffeine, compared with 0 of 23 other days.",
  ]);
});

test.each([
  [10, ["co:Nausea:Cough"]],
  [11, []],
])("four shared days of %d and 12 give %j", (coughDays, ids) => {
  // Days 8 to 11 are shared. That is 4 / 10 = 0.4 of the cough days in the first case and 4 / 11,
  // about 0.36, in the second.
  expect(
    idsIn([...onDays(8, coughDays, (ago) => symptom("Cough", ago)), ...onDays(0, 12, (ago) => symptom("Nausea", ago))]),
  ).toEqual(ids);
});

test("ids do not depend on the order of the list, and old entries do not count", () => {
  const records = [
    ...onDays(1, 5, (ago) => symptom(ago === 5 ? "Cough" : "cough", ago)),
    ...onDays(0, 5, (ago) => symptom("Fever", ago)),
    ...onDays(90, 9, (ago) => symptom("FEVER", ago)),
  ];
  expect([idsIn(records), idsIn(records.toReversed())]).toEqual([["co:Cough:Fever"], ["co:Cough:Fever"]]);
});

// Relative to 80, 82 is a change of 0.025 and so flat, while 83 and 77 are 0.0375 away. Six recent
// days are one short of the minimum.
test.each([
  [82, 7, ["flat"]],
  [83, 7, ["up"]],
  [77, 7, ["down"]],
  [83, 6, []],
])("from 80 kg to %d kg on %d days is %j", (recent, days, directions) => {
  const records = [
    ...onDays(21, 7, (ago) => reading("weight", 80, ago)),
    ...onDays(0, days, (ago) => reading("weight", recent, ago)),
  ];
  expect(findPatterns(records, { now })).toMatchObject(directions.map((dir) => ({ id: "trend:weight", dir })));
});

test("a trend is told in the user's unit, after the findings about symptoms", () => {
  setLocale({ lang: "en" });
  // The trend's strength is 1 and the shared days' only 5 / 40, so the expected order shows that
  // the groups are not ranked together.
  const records = [
    ...onDays(0, 28, (ago) => reading("glucose", ago < 14 ? 200 : 100, ago)),
    ...["Cough", "Fever"].flatMap((name) => onDays(0, 5, (ago) => symptom(name, ago))),
  ];
  expect(
    findPatterns(records, { now }).map((insight) => insightText(insight, { ...units, glucose: "mmol/L" })),
  ).toEqual([
    "Cough and Fever were logged on the same day 5 times.",
    "Your average Blood glucose was 11.1 mmol/L over the last 14 days, and 5.6 mmol/L in the 14 days before.",
  ]);
});

test("a short period leaves trends whole, from the first local hour of their first day", () => {
  // The older week ends at the trend's first day, 27 days ago, half an hour after local midnight.
  // Losing that reading would leave six values and no trend.
  const records = [0, 21].flatMap((first) => onDays(first, 7, (ago) => reading("weight", 80, ago, "00:30")));
  expect(findPatterns(records, { now, days: 7 })).toMatchObject([{ id: "trend:weight", n: 14 }]);
});
