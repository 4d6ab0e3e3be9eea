import type { FileRef } from "@/core/catalog/record-data";
import type { FieldValues } from "@/core/catalog/record-type-def";
import { upsertById } from "@/core/collections";
import type { HealthRecord, Records } from "@/core/store/record";

function filesOf(record: HealthRecord, role: FileRef["role"]): FileRef[] {
  return record.type === "document" ? (record.data.files ?? []).filter((file) => file.role === role) : [];
}

/** The kept record's data, with what would otherwise go out of reach with the copies. */
function keptData(kept: HealthRecord, copies: Records): FieldValues {
  // Two reports of one name and day can be two different papers.
  const originals = copies.flatMap((copy) => filesOf(copy, "original"));
  if (originals.length > 0) {
    return { ...kept.data, files: [...upsertById(filesOf(kept, "original"), originals), ...filesOf(kept, "page")] };
  }
  // Unmarked among marked ones, an allergy would drop off the emergency card.
  const critical = copies.some(({ data }: { data: FieldValues }) => data.critical);
  return critical ? { ...kept.data, critical } : kept.data;
}

/** The record with its dose, attachments and links naming the kept record; nothing when it names no copy. */
function redirected(record: HealthRecord, copyIds: ReadonlySet<unknown>, keptId: string): HealthRecord | undefined {
  if (record.type === "intake" && copyIds.has(record.data.medId)) {
    return { ...record, data: { ...record.data, medId: keptId } };
  }
  const { docIds, links } = record;
  if (!docIds.some((id) => copyIds.has(id)) && !links.some(({ id }) => copyIds.has(id))) return undefined;
  const target = (id: string) => (copyIds.has(id) ? keptId : id);
  const relinked = links.map(({ id, type }) => ({ id: target(id), type }));
  return { ...record, docIds: [...new Set(docIds.map(target))], links: upsertById([], relinked) };
}

/**
 * What merging changes: the kept record with the reports and tags of all, its copies hidden, and those of
 * `records` that named a copy.
 */
export function mergeDuplicates(kept: HealthRecord, group: Records, records: Records): HealthRecord[] {
  const copies = group.filter(({ id }) => id !== kept.id);
  const copyIds = new Set(copies.map(({ id }) => id));
  const union = (key: "docIds" | "tags") => [...new Set([kept, ...copies].flatMap((record) => record[key]))];
  const outsiders = records.filter(({ id }) => id !== kept.id && !copyIds.has(id));
  return [
    { ...kept, data: keptData(kept, copies), docIds: union("docIds"), tags: union("tags") },
    ...copies.map((copy) => ({ ...copy, hidden: true })),
    ...outsiders.flatMap((record) => redirected(record, copyIds, kept.id) ?? []),
  ];
}
