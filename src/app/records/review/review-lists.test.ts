import { expect, test } from "vitest";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { findDuplicates, mergeDuplicates } from "./review-lists";

const make = (draft: RecordDraft) => normalizeRecord(draft, { profileId: "p", now: "2026-01-01T09:00:00.000Z" });

test.each<[string, RecordDraft, Partial<RecordDraft>, number]>([
  ["spellings of one condition", { type: "condition", title: "أكزيما" }, { title: "اكزيما" }, 1],
  ["one symptom twice in a day", { type: "symptom", title: "Headache" }, {}, 0],
  ["a test with two values", { type: "lab", title: "TSH", data: { value: 1 } }, { data: { value: 2 } }, 0],
  ["a record and its merged copy", { type: "note", title: "Diet" }, { hidden: true }, 0],
])("groups of duplicates among %s", (_, first, difference, groups) => {
  expect(findDuplicates([make(first), make({ ...first, ...difference } as RecordDraft)])).toHaveLength(groups);
});

test("the kept record gathers the reports and tags of the others, which are hidden", () => {
  const kept = make({ id: "b", type: "note", tags: ["two"], docIds: ["d2"] });
  const group = [
    make({ id: "a", type: "note", tags: ["one", "two"], docIds: ["d1"] }),
    kept,
    make({ id: "c", type: "note", docIds: ["d1", "d3"] }),
  ];
  expect(mergeDuplicates(kept, group)).toMatchObject([
    { id: "b", hidden: undefined, tags: ["two", "one"], docIds: ["d2", "d1", "d3"] },
    { id: "a", hidden: true, docIds: ["d1"] },
    { id: "c", hidden: true },
  ]);
});
