import * as v from "valibot";
import { expect } from "vitest";
import { isValidDate } from "@/core/dates";
import { normalizeRecord } from "@/core/store/normalize";
import type { HealthRecord, RecordDraft } from "@/core/store/record";
import { recordSchema } from "@/core/store/record-schema";
import type { ImportResult } from "./import-result";

/** For unit tests: the records that saving these drafts would give. */
export function asSaved(drafts: readonly RecordDraft[]): HealthRecord[] {
  return drafts.map((draft) => normalizeRecord(draft, { profileId: "me", now: "2026-11-10T06:30:00.000Z" }));
}

/** Every record has a name and a date, and would pass the check that a restore or another device makes. */
export function expectShowable({ records }: ImportResult): void {
  for (const record of asSaved(records)) {
    expect(record.title).not.toBe("");
    expect(isValidDate(record.date)).toBe(true);
    expect(v.parse(recordSchema, JSON.parse(JSON.stringify(record))).data).toEqual(record.data);
  }
}
