import type { RecordType } from "@/core/catalog/record-data";

/** The types that are listed by a screen of their own. */
export const ownListPaths: ReadonlyMap<RecordType, string> = new Map([
  ["medication", "/meds"],
  ["lab", "/labs"],
  ["document", "/docs"],
]);

export function typeListPath(type: RecordType): string {
  return ownListPaths.get(type) ?? `/records/${type}`;
}
