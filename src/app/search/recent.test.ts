/*
 * Checks that stored searches vanish with the data of the person who typed them, and survive the
 * deletion of someone else's profile. The watcher has to be running before the deletion, since it
 * compares the state before and after each change.
 */
import { afterEach, expect, test, vi } from "vitest";
import { addProfile, deleteProfile } from "@/core/store/profiles";
import { deleteAllRecords, saveRecord } from "@/core/store/records";
import { startEmptyStore } from "@/core/store/testing";
import { addRecentSearch, forgetSearchesOfDeletedData } from "./recent";

afterEach(() => vi.unstubAllGlobals());

test.each<[string, (profileId: string) => Promise<unknown>, boolean]>([
  ["their profile", deleteProfile, false],
  ["all records", deleteAllRecords, false],
  ["someone else", () => deleteProfile(addProfile({ name: "Yousef" }).id), true],
])("searches in clear storage, after deleting %s", async (_, remove, kept) => {
  const stored = new Map<string, string>();
  vi.stubGlobal("localStorage", {
    getItem: (key: string) => stored.get(key),
    setItem: (key: string, text: string) => stored.set(key, text),
    removeItem: (key: string) => stored.delete(key),
  });
  const me = await startEmptyStore();
  const stop = forgetSearchesOfDeletedData();
  // Without a record first, deleting all records would not count as a change from some to none,
  // and the searches would stay.
  saveRecord({ type: "condition", title: "Epilepsy" });
  addRecentSearch("epilepsy");
  await remove(me.id);
  stop();
  expect([...stored.values()].join().includes("epilepsy")).toBe(kept);
});
