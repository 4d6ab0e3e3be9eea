/*
 * Pins down how duplicates are found and how a group is merged, on records built by the store's
 * own normalizing. findDuplicates gets pairs of records and is judged by the number of groups.
 * mergeDuplicates gets the kept record, its group and the records that may point to a copy, and is
 * judged by the list it returns: the kept record first, then the hidden copies, then the records
 * whose references have moved. The lists must agree in length, so a record that should stay
 * untouched is tested by its absence.
 */
import { expect, test } from "vitest";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { mergeDuplicates } from "./merge-duplicates";
import { findDuplicates } from "./review-lists";

/**
 * One profile and one moment for every record, so that two of them differ only in what their
 * drafts say.
 */
const make = (draft: RecordDraft) => normalizeRecord(draft, { profileId: "p", now: "2026-01-01T09:00:00.000Z" });

// The third entry is laid over the first draft to make the second record. The spread is shallow,
// so a data object there replaces the whole of the first one.
test.each<[string, RecordDraft, Partial<RecordDraft>, number]>([
  ["spellings of one condition", { type: "condition", title: "أكزيما" }, { title: "اكزيما" }, 1],
  ["one symptom twice in a day", { type: "symptom", title: "Headache" }, {}, 0],
  ["a test with two values", { type: "lab", title: "TSH", data: { value: 1 } }, { data: { value: 2 } }, 0],
  ["a record and its merged copy", { type: "note", title: "Diet" }, { hidden: true }, 0],
])("groups of duplicates among %s", (_, first, difference, groups) => {
  expect(findDuplicates([make(first), make({ ...first, ...difference } as RecordDraft)])).toHaveLength(groups);
});

test("the kept record gathers the reports and tags of the others, which are hidden", () => {
  // Its own values lead and the others' follow in group order, each once: "d2", then "d1" from a,
  // then "d3" from c, whose "d1" is already there.
  const kept = make({ id: "b", type: "note", tags: ["two"], docIds: ["d2"] });
  const group = [
    make({ id: "a", type: "note", tags: ["one", "two"], docIds: ["d1"] }),
    kept,
    make({ id: "c", type: "note", docIds: ["d1", "d3"] }),
  ];
  expect(mergeDuplicates(kept, group, group)).toMatchObject([
    { id: "b", hidden: undefined, tags: ["two", "one"], docIds: ["d2", "d1", "d3"] },
    { id: "a", hidden: true, docIds: ["d1"] },
    { id: "c", hidden: true },
  ]);
});

test("a medicine's critical mark, logged doses and links follow it to the kept record", () => {
  const kept = make({ id: "kept", type: "medication", data: { supply: 30 } });
  const copy = make({ id: "copy", type: "medication", data: { supply: 5, critical: true } });
  // The dose of "another" must be missing from the result, and the note's two links become one,
  // since after the move both would name the kept record.
  const others = [
    make({ id: "dose", type: "intake", data: { medId: "copy" } }),
    make({ type: "intake", data: { medId: "another" } }),
    make({ id: "note", type: "note", links: ["copy", "kept"].map((id) => ({ id, type: "medication" })) }),
  ];
  expect(mergeDuplicates(kept, [kept, copy], others)).toMatchObject([
    { id: "kept", data: { supply: 30, critical: true } },
    { id: "copy", hidden: true },
    { id: "dose", data: { medId: "kept" } },
    { id: "note", links: [{ id: "kept" }] },
  ]);
});

test("a merged report's original and its results stay within reach", () => {
  const report = (id: string) => {
    const files = (["original", "page"] as const).map((role) => ({ id: `${id} ${role}`, role, name: "", mime: "" }));
    return make({ id, type: "document", data: { files } });
  };
  // Originals are gathered from both reports and stand before the pages, while the copy's page is
  // not carried over.
  const [kept, copy] = [report("kept"), report("copy")];
  expect(mergeDuplicates(kept, [kept, copy], [make({ type: "lab", docIds: ["copy"] })])).toMatchObject([
    { data: { files: [{ id: "kept original" }, { id: "copy original" }, { id: "kept page" }] } },
    { hidden: true },
    { type: "lab", docIds: ["kept"] },
  ]);
});
