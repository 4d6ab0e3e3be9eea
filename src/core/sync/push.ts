import { inBatches } from "../collections";
import { nowIso } from "../dates";
import type { HealthRecord } from "../store/record";
import { recordFileIds } from "../store/records";
import type { PersonProfile } from "../store/types";
import { RECORD_BATCH } from "../vault/transaction";
import { getVaultFile, getVaultRecords, getVaultValue } from "../vault/vault";
import { BATCH_SIZE, isObjectName, OPAQUE_TYPE } from "./cloud";
import { changeTimeOf } from "./merge";
import { isSample } from "./queue";
import type { Run } from "./run-context";
import { encryptPayload, sealBytes } from "./sealing";
import { countPending, type Table, type Tombstone } from "./sync-state";

/** Leaves room for the IV and the tag within the bucket's 25 MiB. */
export const maxUploadBytes = 25 * 1024 * 1024 - 64;

/** Uploads the queue as it was when the run began. */
export async function pushChanges(run: Run): Promise<void> {
  const { start, key } = run;
  if (countPending(start) === 0) return;
  const { profiles, records } = await readQueued(run);

  await uploadFiles(run, records);
  await send(run, "profiles", profiles, async (profile) => ({
    id: profile.id,
    payload: await encryptPayload(key, profile, `profiles:${profile.id}`),
    updated_at: changeTimeOf(profile),
    deleted: false,
  }));
  await send(run, "records", records, async (record) => ({
    id: record.id,
    profile_id: record.profileId,
    type: record.type,
    payload: await encryptPayload(key, record, `records:${record.id}`),
    updated_at: record.updatedAt,
    deleted: false,
  }));
  await send(run, "profiles", [...start.delP.values()], deletedRow);
  await send(run, "records", [...start.delR.values()], (record) => ({
    ...deletedRow(record),
    profile_id: record.profileId,
    type: record.type,
  }));

  await run.change((state) => {
    clearSent(state.dirtyP, start.dirtyP, (mark) => mark);
    clearSent(state.dirtyR, start.dirtyR, (mark) => mark);
    clearSent(state.delP, start.delP, ({ deletedAt }) => deletedAt);
    clearSent(state.delR, start.delR, ({ deletedAt }) => deletedAt);
  });
  // Last, so that a device that learns of a file's deletion can already see what became of its record.
  await deleteFiles(run);
}

/** From the vault, because this window's state may not yet hold what another window has queued. */
async function readQueued({ start }: Run): Promise<{ profiles: PersonProfile[]; records: HealthRecord[] }> {
  const records: HealthRecord[] = [];
  for (const ids of inBatches([...start.dirtyR.keys()], RECORD_BATCH)) records.push(...(await getVaultRecords(ids)));
  const profiles = (await getVaultValue<PersonProfile[]>("profiles")) ?? [];
  return {
    profiles: profiles.filter(({ id, sample }) => start.dirtyP.has(id) && !sample),
    records: records.filter(({ profileId }) => !isSample(profiles, profileId)),
  };
}

async function send<T>(run: Run, table: Table, items: readonly T[], toRow: (item: T) => object): Promise<void> {
  for (const batch of inBatches(items, BATCH_SIZE)) await run.cloud.upsert(table, await Promise.all(batch.map(toRow)));
}

/** A deletion carries the time it was made. The time of its upload would beat an Undo or an edit that came after it. */
function deletedRow({ id, deletedAt }: Tombstone) {
  return { id, payload: "", updated_at: deletedAt, deleted: true };
}

/** What was queued again during the upload stays for the next run. */
function clearSent<T>(queue: Map<string, T>, sent: Map<string, T>, versionOf: (entry: T) => unknown): void {
  for (const [id, entry] of sent) {
    const queued = queue.get(id);
    if (queued !== undefined && versionOf(queued) === versionOf(entry)) queue.delete(id);
  }
}

async function uploadFiles(run: Run, records: readonly HealthRecord[]): Promise<void> {
  const ids = [...new Set(records.flatMap(recordFileIds))].filter((id) => isObjectName(id) && !run.start.upF.has(id));
  if (ids.length === 0) return;
  // So that a file which is deleted during its upload is deleted in the cloud too.
  await run.change((state) => {
    for (const id of ids) state.maybeF.add(id);
  });

  for (const id of ids) {
    const file = await getVaultFile(id);
    if (!file || file.bytes.length > maxUploadBytes) continue;
    await run.cloud.upload(id, await sealBytes(run.key, file.bytes, `file:${id}`));
    const row = { id, mime: file.mime, size_bytes: file.bytes.length, updated_at: nowIso(), deleted: false };
    await run.cloud.upsert("files", [row]);
    await run.change((state) => {
      state.upF.add(id);
      state.maybeF.delete(id);
    });
  }
}

async function deleteFiles(run: Run): Promise<void> {
  for (const ids of inBatches([...run.start.delF], BATCH_SIZE)) {
    await run.cloud.remove(ids);
    const rows = ids.map((id) => ({ id, mime: OPAQUE_TYPE, size_bytes: 0, updated_at: nowIso(), deleted: true }));
    await run.cloud.upsert("files", rows);
    await run.change(({ delF, upF, maybeF }) => {
      for (const list of [delF, upF, maybeF]) for (const id of ids) list.delete(id);
    });
  }
}
