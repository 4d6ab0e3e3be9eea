/*
 * Checks that a refill replaces the supply, here 4, instead of adding to it, and that Arabic
 * digits and trailing words are understood, while empty, wordy or negative input gives 0.
 */
import { expect, test } from "vitest";
import { getRecord, saveRecord } from "@/core/store/records";
import { startEmptyStore } from "@/core/store/testing";
import { refill } from "./med-changes";

test.each([
  ["٣٠", 30],
  ["28 pills", 28],
  ["", 0],
  ["abc", 0],
  ["-3", 0],
])("a refill typed as '%s' leaves %d pills", async (typed, supply) => {
  await startEmptyStore();
  const med = saveRecord({ type: "medication", data: { name: "Metformin", supply: 4 } });
  refill(med, typed);
  expect(getRecord(med.id)?.data).toEqual({ name: "Metformin", supply });
});
