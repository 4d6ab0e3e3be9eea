import type { RecordType } from "@/core/catalog/record-data";

/** An id may come from a restored file, so it is escaped. */
export function recordPath({ id }: { id: string }): string {
  return `/r/${encodeURIComponent(id)}`;
}

export function reportPath({ id }: { id: string }): string {
  return `/docs/${encodeURIComponent(id)}`;
}

/** A report opens on its own screen, with its pages. */
export function openPath(record: { id: string; type: string }): string {
  return record.type === "document" ? reportPath(record) : recordPath(record);
}

export function editPath(record: { id: string }): string {
  return `${recordPath(record)}/edit`;
}

export function medPath({ id }: { id: string }): string {
  return `/meds/${encodeURIComponent(id)}`;
}

export function visitPath({ id }: { id: string }): string {
  return `/visit/${encodeURIComponent(id)}`;
}

/** All the results of one test. */
export function labTestPath(test: string): string {
  return `/labs/${encodeURIComponent(test)}`;
}

/** The types that are listed by a screen of their own. */
export const ownListPaths: ReadonlyMap<RecordType, string> = new Map([
  ["medication", "/meds"],
  ["lab", "/labs"],
  ["document", "/docs"],
]);

export function typeListPath(type: RecordType): string {
  return ownListPaths.get(type) ?? `/records/${type}`;
}
