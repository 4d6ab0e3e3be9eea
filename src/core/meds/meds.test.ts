/*
 * Checks which doses a schedule gives on a day, how their status follows from the clock and the
 * logged intakes, and how logging and undoing a dose change the supply. Medicines are saved to the
 * store, because supply changes are counted from its copy, and each test starts with an empty one.
 */
import { beforeEach, expect, test, vi } from "vitest";
import type { DoseSchedule, RecordData } from "../catalog/record-data";
import { hhmm } from "../dates";
import { getRecord, patchRecord, saveRecord } from "../store/records";
import { startEmptyStore } from "../store/testing";
import { adherence, dosesForDay } from "./doses";
import { logIntake, undoIntake } from "./intake";
import type { Medication } from "./schedule";
import { daysOfSupply, isLowSupply } from "./supply";

const MONDAY = "2026-11-09";
/**
 * Runs from Sunday to Saturday, so its first day lies before a medicine begun on Monday.
 */
const week = ["08", "09", "10", "11", "12", "13", "14"].map((day) => `2026-11-${day}`);
/**
 * A date and time without a zone is read as local time, so it follows a stubbed `TZ`.
 */
const at = (time: string, day = MONDAY) => new Date(`${day}T${time}`);

function medication(data: RecordData["medication"], dates: { date?: string; endDate?: string } = {}): Medication {
  return saveRecord({
    type: "medication",
    date: at("12:00").toISOString(),
    ...dates,
    data: { name: "Metformin", ...data },
  });
}

beforeEach(async () => {
  await startEmptyStore();
});

// Each digit is the number of doses on one day. Two weekdays with two times each give "0020200",
// an interval of 0 counts as daily, and the day of discontinuing still has its dose.
test.each<[string, RecordData["medication"], endDate: string | undefined, sundayToSaturday: string]>([
  ["the default schedule", {}, undefined, "0111111"],
  ["every second day", { schedule: { mode: "interval", every: 2 } }, undefined, "0101010"],
  ["an interval of 0", { schedule: { mode: "interval", every: 0 } }, undefined, "0111111"],
  ["two weekdays", { schedule: { mode: "days", days: [2, 4], times: ["20:00", "08:00"] } }, undefined, "0020200"],
  ["as needed", { schedule: { mode: "prn" } }, undefined, "0000000"],
  ["discontinued on Wednesday", { status: "discontinued" }, "2026-11-11", "0111000"],
  ["discontinued without a date", { status: "discontinued" }, undefined, "0000000"],
])("doses of a medicine begun on Monday: %s", (_, data, endDate, expected) => {
  const med = medication(data, { endDate });
  expect(week.map((day) => dosesForDay([med], [], day).length).join("")).toBe(expected);
});

test("a dose is pending for two hours, and then missed", () => {
  const meds = [medication({ schedule: { times: ["20:00", "08:00"] } })];
  const statuses = (now: string) => dosesForDay(meds, [], MONDAY, at(now)).map(({ status }) => status);
  // At exactly two hours the 08:00 dose is still pending; it takes one second more to be missed.
  // The times are given in reverse, so this also shows that slots are sorted.
  expect(statuses("10:00:00")).toEqual(["pending", "pending"]);
  expect(statuses("10:00:01")).toEqual(["missed", "pending"]);
});

test("a slot takes its own medicine's latest intake, in whatever order the list comes", () => {
  const [med, other] = [medication({}), medication({})];
  // The creation times are set by hand, since two intakes logged in quick succession could share
  // one and leave the order undecided.
  const first = { ...logIntake(med, at("08:00"), "skipped"), createdAt: "2026-11-09T05:00:00.000Z" };
  const second = { ...logIntake(med, at("08:00"), "late"), createdAt: "2026-11-09T09:00:00.000Z" };
  const slots = dosesForDay([med, other], [second, first], MONDAY, at("13:00"));
  // The other medicine has no intake of its own, and at 13:00 its 08:00 dose is long missed.
  expect(slots.map(({ status }) => status)).toEqual(["late", "missed"]);
});

// The intake is found by its local time, 08:00. If home is three hours ahead of London, the same
// instant is 05:00 there, and matching by instant would mark the wrong dose as taken.
test("a dose taken at home is still that dose in another time zone", ({ onTestFinished }) => {
  const med = medication({ schedule: { times: ["05:00", "08:00"] } });
  const intake = logIntake(med, at("08:00"), "taken");
  // Registered before the zone changes, so that it is undone even when the assertion fails.
  onTestFinished(() => void vi.unstubAllEnvs());
  vi.stubEnv("TZ", "Europe/London");
  expect(dosesForDay([med], [intake], MONDAY, at("13:00")).map(({ status }) => status)).toEqual(["missed", "taken"]);
});

test("adherence counts logged and missed doses, and has no percentage before any is due", () => {
  const med = medication({ schedule: { times: ["08:00", "20:00"] } });
  const intakes = [
    logIntake(med, at("08:00"), "partial"),
    logIntake(med, at("20:00"), "skipped"),
    logIntake(med, at("08:00", "2026-11-10"), "late"),
  ];
  // Monday's partial and Tuesday's late dose count as taken. Monday's skipped and Tuesday's
  // unlogged evening dose are only due, and Wednesday's 08:00 dose, one hour old, is still
  // pending: 2 of 4.
  expect(adherence([med], intakes, 7, at("09:00", "2026-11-11"))).toEqual({ due: 4, taken: 2, pct: 50 });
  expect(adherence([med], [], 7, at("09:00"))).toEqual({ due: 0, taken: 0, pct: undefined });
});

// The clocks change on the middle date, so the two days up to its dose last 47 hours in spring and
// 49 in autumn. Steps of 48 hours would move the dose off 08:00.
test.each([
  ["2026-03-27", "2026-03-29", "2026-03-31"],
  ["2026-10-23", "2026-10-25", "2026-10-27"],
])("doses keep their day and hour across the clock change after %s", (...doseDays) => {
  vi.stubEnv("TZ", "Europe/London");
  const med = medication({ schedule: { mode: "interval", every: 2 } }, { date: doseDays[0] });
  const intakes = doseDays.map((day) => logIntake(med, at("08:00", day), "taken"));
  expect(doseDays.flatMap((day) => dosesForDay([med], intakes, day).map((slot) => hhmm(slot.at)))).toEqual([
    "08:00",
    "08:00",
    "08:00",
  ]);
  // Five days back from the last date just reach the first one.
  expect(adherence([med], intakes, 5, at("23:30", doseDays[2]))).toEqual({ due: 3, taken: 3, pct: 100 });
});

test("a stale copy of the medicine undoes neither an edit nor an earlier dose", () => {
  const stale = medication({ supply: 10 });
  patchRecord(stale, { dose: "2 tablets" });
  const morning = logIntake(stale, at("08:00"), "taken");
  logIntake(stale, at("14:00"), "partial");
  undoIntake(stale, logIntake(stale, at("20:00"), "skipped"));
  // The taken and the partial dose each cost a pill, 10 - 2 = 8. The skipped one costs nothing, so
  // undoing it gives nothing back.
  expect(getRecord(stale.id)?.data).toMatchObject({ supply: 8, dose: "2 tablets" });

  undoIntake(stale, morning);
  // The second undo finds no record and stops, so the supply is 9 and not 10.
  undoIntake(stale, morning);
  expect(getRecord(morning.id)).toBeUndefined();
  expect(getRecord(stale.id)?.data).toMatchObject({ supply: 9, dose: "2 tablets" });
});

// Zero is held at zero, and a supply that was never entered is not counted.
test.each([0, undefined])("a dose leaves a supply of %s as it is", (supply) => {
  const med = medication({ supply });
  logIntake(med, at("08:00"), "taken");
  expect(getRecord(med.id)?.data).toEqual(med.data);
});

// The pills are divided by the average number of doses a day and rounded down: 9 at two a day last
// 4 days, and 9 at three a week last 21. Without scheduled doses there is no answer.
test.each<[Partial<DoseSchedule>, number, number | undefined]>([
  [{ times: ["08:00", "20:00"] }, 9, 4],
  [{ mode: "days", days: [0, 2, 4] }, 9, 21],
  [{ mode: "days", days: [0, 2, 4], times: ["08:00", "14:00", "20:00"] }, 9, 7],
  [{ mode: "interval", every: 3 }, 9, 27],
  [{ mode: "days", days: [] }, 9, undefined],
  [{ mode: "prn" }, 9, undefined],
])("on %j, %d pills last %s days", (schedule, supply, days) => {
  expect(daysOfSupply(medication({ schedule, supply }))).toBe(days);
});

// The limit itself counts as low, so 4 days are low at `lowAt` 4 but not at 3. A discontinued
// medicine is not low, however little is left.
test.each([
  [{ lowAt: 4 }, true],
  [{ lowAt: 3 }, false],
  [{}, true],
  [{ status: "discontinued" }, false],
])("four days of supply with %j are low: %s", (data, low) => {
  expect(isLowSupply(medication({ supply: 9, schedule: { times: ["08:00", "20:00"] }, ...data }))).toBe(low);
});
