/*
 * Checks the two helpers behind the home screen: the greeting at its hour limits, and the newest
 * records against a plain filter and sort.
 */
import { array, assert, constantFrom, property, tuple } from "fast-check";
import { expect, test } from "vitest";
import { newestFirst } from "@/core/dates";
import { normalizeRecord } from "@/core/store/normalize";
import { greetingKey, newestRecords } from "./overview";

// The times sit on the limits: hour 11 is still morning, 12 is already afternoon and 18 already
// evening.
test.each([
  ["11:59", "home.morning"],
  ["12:00", "home.afternoon"],
  ["18:00", "home.evening"],
])("greets at %s with %s", (time, key) => {
  expect(greetingKey(new Date(`2026-03-01T${time}`))).toBe(key);
});

test("the newest records are those that sorting would give, without the routine measurements", () => {
  // Just three dates, so equal ones come up often and the order of ties is tested too.
  const entries = array(tuple(constantFrom("2024-01-01", "2025-01-01", "2026-01-01"), constantFrom("bp", "steps")));
  assert(
    property(entries, (list) => {
      const records = list.map(([now, metric]) =>
        normalizeRecord<"metric">({ type: "metric", data: { metric } }, { profileId: "me", now }),
      );
      // The sort is stable, so records with equal dates must keep their input order.
      const sorted = records.filter(({ data }) => data.metric === "bp").sort(newestFirst);
      expect(newestRecords(records, 3)).toEqual(sorted.slice(0, 3));
    }),
  );
});
