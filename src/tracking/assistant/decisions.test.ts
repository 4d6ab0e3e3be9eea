/*
 * Confirms proposals and keeps questions against a store emptied before each test, then reads
 * records and toasts back from that store.
 */
import { beforeEach, expect, test } from "vitest";
import { deleteRecord, getRecord, saveRecord } from "@/core/store/records";
import { recordsOfType } from "@/core/store/selectors";
import { getState } from "@/core/store/state";
import { startEmptyStore } from "@/core/store/testing";
import { keepForDoctor, saveProposal } from "./decisions";
import type { Proposal } from "./engine/reply";

const now = new Date("2026-11-10T09:00");
const taking = (medId: string): Proposal => ({
  summary: "",
  records: [],
  dose: { medId, at: now.toISOString(), status: "taken" },
});

beforeEach(startEmptyStore);

test("one dose confirmed twice is logged once and costs one pill", () => {
  const { id } = saveRecord({ type: "medication", data: { name: "Metformin", supply: 10 } });
  // The second save finds the intake with the same medicine and time, undoes it and logs it again,
  // so the supply ends at 9 and not 8.
  saveProposal(taking(id));
  saveProposal(taking(id));
  expect(recordsOfType(getState().records, "intake")).toHaveLength(1);
  expect(getRecord(id)?.data).toMatchObject({ supply: 9 });
});

test("the dose of a deleted medicine is not reported as saved", () => {
  const { id } = saveRecord({ type: "medication", data: { name: "Metformin" } });
  deleteRecord(id, false);
  expect(saveProposal(taking(id))).toBe(false);
  expect(getState().toasts.at(-1)?.tone).toBe("warn");
});

test("without a visit ahead, a question is kept as a note", () => {
  // The status still says upcoming, but the date is the day before now, so this visit must not
  // receive the question.
  saveRecord({ type: "appointment", date: "2026-11-09T07:00:00.000Z", data: { status: "upcoming" } });
  keepForDoctor("هل أوقف الدواء؟", now);
  expect(recordsOfType(getState().records, "note")).toMatchObject([
    { title: "أسئلة للطبيب", data: { text: "هل أوقف الدواء؟" } },
  ]);
});
