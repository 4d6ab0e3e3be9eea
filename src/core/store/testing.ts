import "fake-indexeddb/auto";
import { vi } from "vitest";
import type { RecordType } from "../catalog/record-data";
import { wipeAll } from "./lifecycle";
import { normalizeRecord } from "./normalize";
import { addProfile } from "./profiles";
import type { HealthRecord, RecordDraft } from "./record";
import type { PersonProfile } from "./types";

/** For unit tests: the real store on an empty vault, with one profile. */
export async function startEmptyStore(): Promise<PersonProfile> {
  await wipeAll();
  return addProfile({ name: "Maryam" });
}

/** For unit tests of rules: a draft as the store would save it, without a store. */
export function makeRecord<T extends RecordType>(draft: RecordDraft<T>): HealthRecord<T> {
  return normalizeRecord(draft, { profileId: "me", now: "2026-11-10T06:30:00.000Z" });
}

/** Node has no `localStorage`. This one lasts until the end of the test. */
export function stubClearStorage(): void {
  const stored = new Map<string, string>();
  vi.stubGlobal("localStorage", {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  });
}
