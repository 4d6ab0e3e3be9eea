/*
 * Checks which appointments and preventive tasks dueToday lists at one fixed moment. Each row
 * becomes a single normalized record.
 */
import { expect, test } from "vitest";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { dueToday } from "./due-today";

/**
 * Without a zone suffix this parses as local time, like the times in the rows, so they stay
 * comparable whichever zone the tests run in.
 */
const now = new Date("2026-11-10T09:30");

test.each<["appointment" | "preventive", string, string, boolean]>([
  ["appointment", "upcoming", "2026-11-10T09:29", false],
  ["appointment", "upcoming", "2026-11-17T09:29", true],
  ["appointment", "upcoming", "2026-11-17T09:30", false],
  ["appointment", "cancelled", "2026-11-11T09:30", false],
  ["preventive", "due", "2026-11-10T23:00", true],
  ["preventive", "postponed", "2026-10-01T12:00", true],
  ["preventive", "postponed", "2026-11-11T00:30", false],
  ["preventive", "dismissed", "2026-10-01T12:00", false],
])("%s, %s, on %s is listed: %s", (type, status, time, listed) => {
  const draft: RecordDraft = { type, date: new Date(time).toISOString(), data: { status } };
  const { visits, tasks } = dueToday([normalizeRecord(draft, { profileId: "me", now: now.toISOString() })], now);
  // One record goes in, so both lists together hold 0 or 1 entries.
  expect(visits.length + tasks.length).toBe(Number(listed));
});
