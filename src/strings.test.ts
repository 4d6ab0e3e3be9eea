/*
 * Checks the app's translations: it loads the modules whose names end in strings.ts, records what
 * they put into stringTable, and tests the entries, each a pair of English and Arabic.
 */
import { expect, test, vi } from "vitest";
import { type StringTable, stringTable } from "@/ui/i18n/translate";

type Entry = StringTable[string];

/**
 * The spy must be in place before the modules load, since earlier calls would go unrecorded.
 */
const registrations = vi.spyOn(stringTable, "set");
for (const load of Object.values(import.meta.glob("./**/*strings.ts"))) await load();
const registered = [...registrations.mock.calls];

const forms = (text: Entry[number]) => (typeof text === "string" ? [text] : Object.values(text));
/**
 * Sorted and without repeats, so word order and plural forms do not matter: "{n} of {n}" gives
 * {n}, and a text without placeholders gives "".
 */
const placeholders = (text: Entry[number]) =>
  [
    ...new Set(
      forms(text)
        .join()
        .match(/\{\w+\}/g),
    ),
  ]
    .sort()
    .join();

test("no two tables give one key different texts", () => {
  // The table keeps the last text set for a key, so an earlier one that differs shows up here.
  const differing = registered.filter(([key, entry]) => JSON.stringify(entry) !== JSON.stringify(stringTable.get(key)));
  expect(differing.map(([key]) => key)).toEqual([]);
});

test.each<[string, (entry: Entry) => boolean]>([
  ["is written in both languages", (entry) => entry.flatMap(forms).every((text) => text.trim() !== "")],
  ["has the same placeholders in both languages", ([en, ar]) => placeholders(en) === placeholders(ar)],
  ["has all six Arabic plural forms, if any", ([, ar]) => typeof ar === "string" || forms(ar).length === 6],
])("every text %s", (_, holds) => {
  expect(stringTable.size).toBeGreaterThan(0);
  expect([...stringTable].filter(([, entry]) => !holds(entry)).map(([key]) => key)).toEqual([]);
});
