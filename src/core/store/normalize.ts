import { normalizeText } from "@/ui/i18n/text";
import type { RecordType } from "../catalog/record-data";
import { typeTitle } from "../catalog/record-types";
import { dayKey } from "../dates";
import { withoutDirectionOverrides } from "../direction-overrides";
import { newId } from "../random";
import type { HealthRecord, RecordDraft } from "./record";

/** Records with equal fingerprints count as duplicates. */
export function computeFingerprint(record: RecordDraft & { title: string; date: string }): string {
  const parts: unknown[] = [record.type, normalizeText(record.title), dayKey(record.date)];
  if (record.type === "metric") parts.push(record.data?.metric, record.data?.value, record.data?.value2);
  if (record.type === "lab") parts.push(record.data?.value, undefined);
  return parts.join("|");
}

/** Now, or just after the replaced copy when the clock has gone back: sync keeps only the later of two copies. */
export function stampAfter(replaced: string | undefined, now: string): string {
  if (!replaced || replaced < now) return now;
  const time = Date.parse(replaced);
  return Number.isNaN(time) ? now : new Date(time + 1).toISOString();
}

interface Defaults {
  profileId: string;
  now: string;
  /** The time of the last change to the copy that this one replaces. */
  replaces?: string;
}

export function normalizeRecord<T extends RecordType>(draft: RecordDraft<T>, defaults: Defaults): HealthRecord<T>;
export function normalizeRecord(draft: RecordDraft, { profileId, now, replaces }: Defaults): HealthRecord {
  const data = draft.data ?? {};
  // The compiler cannot see that `type` and `data` come from the same member of the union.
  const record = withoutDirectionOverrides({
    id: draft.id || newId(),
    profileId: draft.profileId || profileId,
    type: draft.type,
    title: draft.title || typeTitle(draft.type, data),
    date: draft.date || now,
    endDate: draft.endDate,
    data,
    tags: draft.tags ?? [],
    notes: draft.notes,
    source: draft.source ?? { kind: "manual", confirmed: true },
    docIds: draft.docIds ?? [],
    links: draft.links ?? [],
    createdAt: draft.createdAt || now,
    updatedAt: stampAfter(replaces, now),
    hidden: draft.hidden,
    fingerprint: "",
  } as HealthRecord);
  record.fingerprint = computeFingerprint(record);
  return record;
}
