// Reading and writing the vault. Each call is one transaction, and calls land in the order they were made.
import type { HealthRecord } from "../store/record";
import { type Bytes, decrypt, decryptJson } from "./cipher";
import { hasKey, withKey } from "./session";
import { RECORD_BATCH, type RecordChanges, writeVault } from "./transaction";

export async function getVaultValue<T>(name: string): Promise<T | undefined> {
  if (!hasKey()) return undefined;
  return withKey("readonly", async ({ tx, key }) => decryptJson<T>(key, await tx.get("kv", name)));
}

/** The names of the values that are stored and cannot be read. */
export function listDamagedValues(): Promise<string[]> {
  return withKey("readonly", async ({ tx, key }) => {
    const names = await tx.keys("kv");
    const rows = await Promise.all(names.map((name) => tx.get("kv", name)));
    const values = await Promise.all(rows.map((row) => decryptJson(key, row)));
    return names.filter((_, index) => values[index] === undefined);
  });
}

/** Reads, changes and writes a value in one transaction, so that two windows never undo each other. */
export function updateVaultValue<T>(name: string, change: (stored: T | undefined) => T): Promise<T> {
  return writeVault(async (vault) => {
    const changed = change(await vault.getValue<T>(name));
    vault.setValue(name, changed);
    return changed;
  });
}

export async function setVaultValue(name: string, value: unknown): Promise<void> {
  await updateVaultValue(name, () => value);
}

export async function getVaultFile(id: string): Promise<{ mime: string; bytes: Bytes } | undefined> {
  if (!hasKey()) return undefined;
  return withKey("readonly", async ({ tx, key }) => {
    const row = await tx.get("file", id);
    const plain = row && (await decrypt(key, row).catch(() => undefined));
    return row && plain && { mime: row.mime, bytes: new Uint8Array(plain) };
  });
}

export function putVaultFile(id: string, mime: string, content: BufferSource | Blob): Promise<void> {
  return writeVault((vault) => vault.putFile(id, mime, content));
}

export function deleteVaultFile(id: string): Promise<void> {
  return changeVaultRecords({ removeFiles: [id] });
}

export function hasVaultFile(id: string): Promise<boolean> {
  return withKey("readonly", ({ tx }) => tx.has("file", id));
}

/** The ids of all rows, whether or not they can be read. */
export function listVaultIds(): Promise<{ recordIds: string[]; fileIds: string[] }> {
  return withKey("readonly", async ({ tx }) => ({ recordIds: await tx.keys("rec"), fileIds: await tx.keys("file") }));
}

/** Every record that can be read, and the number of rows that cannot. */
export function loadVaultRecords(): Promise<{ records: HealthRecord[]; unreadable: number }> {
  return withKey("readonly", async ({ tx, key }) => {
    const batches: Promise<(HealthRecord | undefined)[]>[] = [];
    for await (const rows of tx.batches("rec", RECORD_BATCH)) {
      batches.push(Promise.all(rows.map((row) => decryptJson<HealthRecord>(key, row))));
    }
    const opened = (await Promise.all(batches)).flat();
    const records = opened.filter((record) => record !== undefined);
    return { records, unreadable: opened.length - records.length };
  });
}

/** Those of the given records that the vault holds. */
export function getVaultRecords(ids: readonly string[]): Promise<HealthRecord[]> {
  return withKey("readonly", async ({ tx, key }) => {
    const rows = await Promise.all(ids.map((id) => tx.get("rec", id)));
    const opened = await Promise.all(rows.map((row) => decryptJson<HealthRecord>(key, row)));
    return opened.filter((record) => record !== undefined);
  });
}

export function changeVaultRecords(changes: RecordChanges): Promise<void> {
  return writeVault((vault) => vault.changeRecords(changes));
}
