/*
 * Covers searching from criteria to ordered ids, the snippet around a match, and the list of
 * recent searches. The first two work on plain records without a store; the last needs an empty
 * store and stubbed storage, because searches are tied to the active profile.
 */
import { expect, test } from "vitest";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { setActiveProfile } from "@/core/store/settings";
import { startEmptyStore, stubClearStorage } from "@/core/store/testing";
import { addRecentSearch, listRecentSearches } from "./recent";
import { foldQuery, noCriteria, type SearchCriteria, searchRecords } from "./search-records";
import { snippetOf } from "./snippet";

const make = (draft: RecordDraft) => normalizeRecord(draft, { profileId: "p", now: "2026-01-01T09:00:00.000Z" });

/**
 * Each record stands for one rule. "report" is the newest of the iron matches but comes last, as
 * only its long text matches; "private" is of a type that is not searched. "new" is dated 21:30
 * UTC on 4 March and is expected under 5 March, so the day is counted in a time zone ahead of UTC.
 */
const records = [
  make({ id: "report", type: "document", date: "2026-05-01", data: { name: "Scan", ocrText: "low iron\nstores" } }),
  make({ id: "field", type: "medication", date: "2026-04-01", data: { name: "Ferrous", condition: "Low iron" } }),
  make({ id: "old", type: "lab", date: "2026-02-01", data: { test: "Iron", lab: "Amiri" }, tags: ["yearly"] }),
  make({ id: "new", type: "lab", date: "2026-03-04T21:30:00.000Z", data: { test: "Iron" } }),
  make({ id: "private", type: "journal", data: { text: "iron" } }),
  make({ id: "arabic", type: "condition", data: { name: "أكزيما جلدية" } }),
];

// The line break in the report's text counts as a space, which lets "iron stores" match. The
// Arabic row differs from the title in its hamza and its last letter, and a query of blanks alone
// counts as no search.
test.each<[Partial<SearchCriteria>, string[]]>([
  [{ query: " IRON " }, ["new", "old", "field", "report"]],
  [{ query: "iron stores" }, ["report"]],
  [{ query: "اكزيما جلديه" }, ["arabic"]],
  [{ types: ["lab"] }, ["new", "old"]],
  [{ from: "2026-03-05", to: "2026-03-05" }, ["new"]],
  [{ query: "iron", provider: "amiri" }, ["old"]],
  [{ tag: "yearly" }, ["old"]],
  [{ query: " " }, []],
])("%o finds %o", (criteria, ids) => {
  expect(searchRecords(records, { ...noCriteria, ...criteria }).map(({ record }) => record.id)).toEqual(ids);
});

test("an old match in a title is not crowded out by newer matches elsewhere", () => {
  // All hundred notes are newer than the lab results. A search that stopped at its first 80
  // matches of any kind would never reach "new"; only title matches may end it early.
  const notes = Array.from({ length: 100 }, () => make({ type: "note", date: "2026-09-01", notes: "iron" }));
  const found = searchRecords([...notes, ...records], { ...noCriteria, query: "iron" });
  expect(found).toHaveLength(80);
  expect(found[0]).toMatchObject({ record: { id: "new" }, deep: false });
});

test("a snippet stays on the match after a long vowelled text", () => {
  // The marks and tatweels before the match are lost in folding, so its place in the folded text
  // is far too early for the text itself. The pattern expects exactly 30 characters before the
  // match, which fails if the place is not converted back.
  const text = `${"مُحَمَّـــد ".repeat(40)}السُّكَّر\n مرتفع`;
  expect(snippetOf(text, foldQuery("السـكر"))).toMatch(/^….{30}السُّكَّر مرتفع…$/);
  expect(snippetOf(text, "iron")).toBe("");
});

test("recent searches keep the last eight, and only for the profile they were typed in", async () => {
  stubClearStorage();
  await startEmptyStore();
  // " s3 " is trimmed and moves to the front instead of being added twice, "s9" then pushes out
  // "s1", and "x" is too short to be kept.
  for (const text of ["s1", "s2", "s3", "s4", "s5", "s6", "s7", "s8", " s3 ", "s9", "x"]) addRecentSearch(text);
  expect(listRecentSearches()).toEqual(["s9", "s3", "s8", "s7", "s6", "s5", "s4", "s2"]);

  setActiveProfile("another");
  expect(listRecentSearches()).toEqual([]);
  // The new profile starts from an empty list, and its first search replaces what the other
  // profile had stored.
  addRecentSearch("asthma");
  expect(listRecentSearches()).toEqual(["asthma"]);
});
