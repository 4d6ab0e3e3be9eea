// Reading and writing the vault. Each call is one transaction, and calls land in the order they were made.
import type { HealthRecord } from "../store/record";
import { type Bytes, decrypt, decryptJson, encrypt, encryptJson } from "./cipher";
import { tellOtherWindows } from "./events";
import { hasKey, withKey } from "./session";

// Small enough to leave the page responsive, and lets the disk work while the next batch is in the cipher.
const BATCH = 1000;

export async function getVaultValue<T>(name: string): Promise<T | undefined> {
  if (!hasKey()) return undefined;
  return withKey("readonly", async ({ tx, key }) => decryptJson<T>(key, await tx.get("kv", name)));
}

/** Reads, changes and writes a value in one transaction, so that two windows never undo each other. */
export async function updateVaultValue<T>(name: string, change: (stored: T | undefined) => T): Promise<T> {
  const value = await withKey("readwrite", async ({ tx, key }) => {
    const changed = change(await tx.hold(decryptJson<T>(key, await tx.get("kv", name))));
    tx.put("kv", { k: name, ...(await tx.hold(encryptJson(key, changed))) });
    return changed;
  });
  tellOtherWindows({ kind: "value", name });
  return value;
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

export function putVaultFile(id: string, mime: string, bytes: BufferSource): Promise<void> {
  return withKey("readwrite", async ({ tx, key }) => {
    tx.put("file", { id, mime, size: bytes.byteLength, ...(await tx.hold(encrypt(key, bytes))) });
  });
}

export function deleteVaultFile(id: string): Promise<void> {
  return withKey("readwrite", async ({ tx }) => tx.delete("file", id));
}

export function hasVaultFile(id: string): Promise<boolean> {
  return withKey("readonly", ({ tx }) => tx.has("file", id));
}

/** Every record that can be read, and the number of rows that cannot. */
export function loadVaultRecords(): Promise<{ records: HealthRecord[]; unreadable: number }> {
  return withKey("readonly", async ({ tx, key }) => {
    const batches: Promise<(HealthRecord | undefined)[]>[] = [];
    for await (const rows of tx.batches("rec", BATCH)) {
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

export interface RecordChanges {
  put?: readonly HealthRecord[];
  remove?: readonly string[];
  removeFiles?: readonly string[];
}

export async function changeVaultRecords({ put = [], remove = [], removeFiles = [] }: RecordChanges): Promise<void> {
  await withKey("readwrite", async ({ tx, key }) => {
    for (let start = 0; start < put.length; start += BATCH) {
      const rows = put.slice(start, start + BATCH).map(async (record) => {
        const { id, profileId, type, updatedAt } = record;
        return { id, profileId, type, updatedAt, ...(await encryptJson(key, record)) };
      });
      for (const row of await tx.hold(Promise.all(rows))) tx.put("rec", row);
    }
    for (const id of remove) tx.delete("rec", id);
    for (const id of removeFiles) tx.delete("file", id);
  });
  tellOtherWindows({ kind: "records", ids: [...put.map((record) => record.id), ...remove] });
}
