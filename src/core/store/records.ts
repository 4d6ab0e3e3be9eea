import { translate } from "@/ui/i18n/strings";
import type { RecordData, RecordType } from "../catalog/record-data";
import { upsertById } from "../collections";
import { nowIso } from "../dates";
import { inOneTransaction } from "../vault/transaction";
import { listVaultIds } from "../vault/vault";
import { inBackground } from "./background-writes";
import { normalizeRecord, stampAfter } from "./normalize";
import type { HealthRecord, RecordDraft } from "./record";
import { showRecords, withoutIds, writeRecords } from "./record-writes";
import { recordById } from "./selectors";
import { commitSlice, retryFailedSlices } from "./slices";
import { getState } from "./state";
import { type DeletedRecord, syncHooks } from "./sync-hooks";
import { dismissToast, reportDeleteFailure, showToast } from "./toasts";

const deletionTimes = new Map<string, string>();

export function getRecord(id: string): HealthRecord | undefined {
  return recordById(getState().records, id);
}

function normalize<T extends RecordType>(draft: RecordDraft<T>, now: string): HealthRecord<T> {
  const replaces = draft.id && (getRecord(draft.id)?.updatedAt ?? deletionTimes.get(draft.id));
  return normalizeRecord<T>(draft, { profileId: getState().settings.activeProfileId, now, replaces });
}

/** Of several drafts with one id, the last counts. */
function normalizeAll(drafts: readonly RecordDraft[]): HealthRecord[] {
  const now = nowIso();
  return upsertById(
    [],
    drafts.map((draft) => normalize(draft, now)),
  );
}

function putRecords(records: readonly HealthRecord[]): Promise<void> {
  return inOneTransaction(() => {
    // Records stored for a profile that is not would be out of reach after a restart.
    if (retryFailedSlices().includes("profiles")) syncHooks.profilesChanged(getState().profiles.map(({ id }) => id));
    syncHooks.recordsChanged(records);
    return writeRecords({ put: records });
  });
}

/** The state changes at once and the vault follows; a failed write is reported to the user. */
export function saveRecord<T extends RecordType>(draft: RecordDraft<T>): HealthRecord<T>;
export function saveRecord(draft: RecordDraft): HealthRecord {
  const record = normalize(draft, nowIso());
  inBackground(putRecords([record]));
  showRecords(upsertById(getState().records, [record]));
  return record;
}

/** Changes fields of a record as it is in the store now, so that a screen's stale copy undoes nothing. */
export function patchRecord<T extends RecordType>(
  { id }: { id: string; type: T },
  data: RecordData[T],
  envelope?: Partial<Omit<HealthRecord, "id" | "type" | "data">>,
): void {
  const current = getRecord(id);
  if (current) saveRecord({ ...current, ...envelope, data: { ...current.data, ...data } } as RecordDraft);
}

/** As `saveRecord`, in one transaction. */
export function saveRecords(drafts: readonly RecordDraft[]): HealthRecord[] {
  const records = normalizeAll(drafts);
  inBackground(putRecords(records));
  const ids = records.map(({ id }) => id);
  showRecords(withoutIds(getState().records, ids).concat(records));
  return records;
}

/**
 * As `saveRecords`, for callers that go on to tell the user the outcome: the state changes only once the vault
 * has the records, and a failed write is thrown and has changed nothing.
 */
export async function commitRecords(drafts: readonly RecordDraft[]): Promise<HealthRecord[]> {
  const records = normalizeAll(drafts);
  const existed = records.map(({ id }) => getRecord(id) !== undefined);
  await putRecords(records);
  // A save or deletion made meanwhile lands after this write, so it stands.
  const standing = records.filter(({ id, updatedAt }, index) => {
    const current = getRecord(id);
    return current ? current.updatedAt < updatedAt : !existed[index];
  });
  showRecords(upsertById(getState().records, standing));
  return records;
}

function asDeleted({ id, profileId, type, updatedAt }: HealthRecord): DeletedRecord {
  const deletedAt = stampAfter(updatedAt, nowIso());
  deletionTimes.set(id, deletedAt);
  return { id, profileId, type, deletedAt };
}

/** The record's files stay in the vault, so that Undo finds them. When the write fails, it is shown again. */
export function deleteRecord(id: string, undoable = true): void {
  const record = getRecord(id);
  if (!record) return;
  const toastId = undoable && showToast(translate("common.deleted"), { undo: () => saveRecord(record) });
  const takeBack = (error: unknown) => {
    if (toastId) dismissToast(toastId);
    if (!getRecord(id)) showRecords([...getState().records, record]);
    reportDeleteFailure(error);
  };
  inOneTransaction(() => {
    writeRecords({ remove: [id] }).catch(takeBack);
    showRecords(withoutIds(getState().records, [id]));
    syncHooks.recordsDeleted([asDeleted(record)]);
  });
}

/** The stored files that a record refers to. */
export function recordFileIds(record: HealthRecord): string[] {
  if (record.type === "document") return record.data.files?.map(({ id }) => id) ?? [];
  return record.type === "medication" && record.data.photoId ? [record.data.photoId] : [];
}

/** Deletes records with their files, all or none, without Undo. The hooks run while the state still holds them. */
export async function purgeRecords(records: readonly HealthRecord[]): Promise<void> {
  const ids = records.map(({ id }) => id);
  const fileIds = records.flatMap(recordFileIds);
  await inOneTransaction(() => {
    syncHooks.recordsDeleted(records.map(asDeleted));
    syncHooks.filesDeleted(fileIds);
    return writeRecords({ remove: ids, removeFiles: fileIds });
  });
  // One that was saved again meanwhile, as a report is while it is read, would be back after a restart.
  const savedAgain = records.flatMap((record) => {
    const current = getRecord(record.id);
    return current && current !== record ? [current] : [];
  });
  showRecords(withoutIds(getState().records, ids));
  if (savedAgain.length > 0) await purgeRecords(savedAgain);
}

/** Every record of every profile, and the share log. Gives the number of records. */
export async function deleteAllRecords(): Promise<number> {
  // The vault holds more than the state shows: damaged rows, and the files that deleted records left for Undo.
  const { recordIds, fileIds } = await listVaultIds();
  const { records } = getState();
  await inOneTransaction(() => {
    syncHooks.filesDeleted(fileIds);
    return Promise.all([purgeRecords(records), writeRecords({ remove: recordIds, removeFiles: fileIds })]);
  });
  await commitSlice("shares", () => []);
  return records.length;
}
