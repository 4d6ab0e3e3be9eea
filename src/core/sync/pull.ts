import type * as v from "valibot";
import { nowIso } from "../dates";
import { recordFileIds } from "../store/records";
import { applyRemoteChanges } from "../store/remote";
import { updateSettings } from "../store/settings";
import { getState } from "../store/state";
import { hasVaultFile } from "../vault/vault";
import { FileRow, isObjectName, PAGE_SIZE, PayloadRow } from "./cloud";
import { mergeProfileRows, mergeRecordRows, type PulledRow } from "./merge";
import { queueRecord } from "./queue";
import type { Run } from "./run-context";
import { decryptPayload, openSealed } from "./sealing";
import type { Table } from "./sync-state";

const mergers = { profiles: mergeProfileRows, records: mergeRecordRows };

/** Takes what other devices have written since the last run. */
export async function pullChanges(run: Run): Promise<void> {
  await pullPayloads(run, "profiles");
  await pullPayloads(run, "records");
  await pullFiles(run);
}

/** A device that signs in to an account with data has nothing left to set up. */
export function finishOnboardingAfterPull(): void {
  const { profiles, settings } = getState();
  if (profiles.length === 0 || settings.onboarded) return;
  updateSettings({ onboarded: true, consentAt: settings.consentAt ?? nowIso() });
}

/** `store` has to move the stored cursor, in the transaction that stores the rows or after it. */
async function pullTable<Row extends { synced_at: string }>(
  run: Run,
  table: Table,
  shape: v.GenericSchema<unknown, Row>,
  store: (rows: Row[], cursor: string) => Promise<void>,
): Promise<void> {
  let rows: Row[];
  do {
    rows = await run.cloud.pageAfter(table, run.cursor[table], shape);
    const last = rows.at(-1);
    if (!last) return;
    await store(rows, last.synced_at);
    run.cursor[table] = last.synced_at;
  } while (rows.length === PAGE_SIZE);
}

function pullPayloads(run: Run, table: keyof typeof mergers): Promise<void> {
  async function open({ id, deleted, updated_at, payload }: v.InferOutput<typeof PayloadRow>): Promise<PulledRow> {
    const content = deleted ? undefined : await decryptPayload(run.key, payload, `${table}:${id}`).catch(() => null);
    return { id, deleted, updatedAt: updated_at, content };
  }

  return pullTable(run, table, PayloadRow, async (rows, cursor) => {
    const opened = await Promise.all(rows.map(open));
    await applyRemoteChanges((vault) =>
      run.changeIn(vault, async (state) => {
        const { unreadable, ...changes } = await mergers[table](opened, state, vault);
        run.skipped.unreadable += unreadable;
        state.cursor[table] = cursor;
        return changes;
      }),
    );
  });
}

function pullFiles(run: Run): Promise<void> {
  return pullTable(run, "files", FileRow, async (rows, cursor) => {
    const present: string[] = [];
    for (const { id, mime, deleted } of rows) {
      if (deleted) continue;
      if (await hasVaultFile(id)) present.push(id);
      else await downloadFile(run, id, mime);
    }

    const deleted = new Set(rows.filter((row) => row.deleted).map(({ id }) => id));
    // Its record may have been deleted too, just after this run pulled the records.
    if (usersOf(deleted).length > 0) await pullPayloads(run, "records");

    await run.change(async (state, vault) => {
      for (const id of present) state.upF.add(id);
      for (const id of deleted) state.upF.delete(id);
      // A record that has outlived the deletion keeps its files, and uploads them again.
      const survivors = usersOf(deleted);
      for (const { id } of survivors) queueRecord(state, id);
      const needed = new Set(survivors.flatMap(recordFileIds));
      await vault.changeRecords({ removeFiles: [...deleted].filter((id) => !needed.has(id)) });
      state.cursor.files = cursor;
    });
  });
}

/** Not the hidden copies of merged reports, which would keep the files of a deleted report for good. */
function usersOf(fileIds: ReadonlySet<string>) {
  if (fileIds.size === 0) return [];
  return getState().records.filter((record) => !record.hidden && recordFileIds(record).some((id) => fileIds.has(id)));
}

/** An object that is missing or damaged is counted and passed over. Uploading it again gives it a new row. */
async function downloadFile(run: Run, id: string, mime: string): Promise<void> {
  const sealed = isObjectName(id) ? await run.cloud.download(id) : undefined;
  const bytes = sealed && (await openSealed(run.key, sealed, `file:${id}`).catch(() => undefined));
  if (!bytes) {
    run.skipped[sealed ? "unreadable" : "missing"]++;
    return;
  }
  await run.change(async (state, vault) => {
    // Deleted here since the run began.
    if (state.delF.has(id)) return;
    await vault.putFile(id, mime, bytes);
    state.upF.add(id);
  });
}
