/*
 * Picks the records that a chooser may offer, by type and then by title, newest first and cut to a
 * limit.
 */
import type { RecordType } from "@/core/catalog/record-data";
import { newestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { normalizeText } from "@/ui/i18n/text";

export type PickerKind = "docs" | "records";

/**
 * The cut comes after the sort, so the oldest matches are the ones dropped; a narrower search can
 * bring them back.
 */
const MAX_CANDIDATES = 60;
const unlinkableTypes: ReadonlySet<RecordType> = new Set(["intake", "metric", "mood", "document", "reminder"]);

export function pickerCandidates(
  records: readonly HealthRecord[],
  { kind, exclude, search }: { kind: PickerKind; exclude?: string; search: string },
): HealthRecord[] {
  // A blank search becomes empty and lets each title through.
  const query = normalizeText(search.trim());
  return records
    .filter(({ id, type }) => id !== exclude && (kind === "docs" ? type === "document" : !unlinkableTypes.has(type)))
    .filter(({ title }) => !query || normalizeText(title).includes(query))
    .sort(newestFirst)
    .slice(0, MAX_CANDIDATES);
}
