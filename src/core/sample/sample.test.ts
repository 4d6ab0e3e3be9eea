/*
 * Loads the sample into an empty store and checks what the rest of the app gets from it: a pattern
 * to find, good adherence, no empty titles, repeatable numbers and a clean removal. The clock is
 * fixed, since the sample's dates and its Thursday effect depend on today.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { dayKey } from "../dates";
import { adherence } from "../meds/doses";
import { findPatterns } from "../patterns/find-patterns";
import { metricSeries } from "../patterns/series";
import { activeRecords, recordsOfType } from "../store/selectors";
import { updateSettings } from "../store/settings";
import { getState } from "../store/state";
import { startEmptyStore } from "../store/testing";
import { clearSample, loadSample } from "./sample";

/**
 * Reads the state anew at each call, because a load replaces what an earlier result showed.
 */
const records = () => activeRecords(getState());

beforeEach(async () => {
  // Only Date is faked, so timers still run for real while the store starts.
  vi.useFakeTimers({ now: new Date("2026-11-10T09:30"), toFake: ["Date"] });
  await startEmptyStore();
});

afterEach(() => vi.useRealTimers());

test("the sample has something for the rules to find, and leaves today's doses open", () => {
  updateSettings({ lang: "en" });
  loadSample();
  const intakes = recordsOfType(records(), "intake");
  expect(findPatterns(records()).map(({ id }) => id)).toContain("corr:headache:sleep:0");
  expect(adherence(recordsOfType(records(), "medication"), intakes, 120).pct).toBeGreaterThan(80);
  expect(intakes.filter(({ date }) => dayKey(date) >= "2026-11-10")).toEqual([]);
  expect(records().filter(({ title }) => title === "")).toEqual([]);
});

test("every load has the same numbers, with names in the language of the moment", () => {
  const load = (lang: "ar" | "en") => {
    updateSettings({ lang });
    const { name } = loadSample();
    return { name, test: recordsOfType(records(), "lab")[0]?.title, glucose: metricSeries(records(), "glucose") };
  };
  const english = load("en");
  // One fasting reading a day, from 120 days ago up to today.
  expect(english.glucose).toHaveLength(121);
  expect(load("ar")).toEqual({ ...english, name: "مريض تجريبي" });
});

test("clearing removes the sample person and nobody else", async () => {
  // Taken before loading, so the comparison covers the people who were already there.
  const before = getState().profiles;
  loadSample();
  await clearSample();
  expect(getState()).toMatchObject({ profiles: before, records: [], settings: { activeProfileId: before[0]?.id } });
});
