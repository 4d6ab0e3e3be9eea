// Changes to the vault that land together or not at all, and that no other window can come between.
import { inBatches } from "../collections";
import type { HealthRecord } from "../store/record";
import { decryptJson, encrypt, encryptJson } from "./cipher";
import { tellOtherWindows, type VaultEvent } from "./events";
import { withKey } from "./session";
import type { Transaction } from "./storage";

/** Small enough to leave the page responsive, and lets the disk work while the next batch is in the cipher. */
export const RECORD_BATCH = 1000;

export interface RecordChanges {
  put?: readonly HealthRecord[];
  remove?: readonly string[];
  removeFiles?: readonly string[];
}

/** What a record's row says without being decrypted. */
type RecordLabel = Record<"id" | "profileId" | "type" | "updatedAt", string>;

export interface VaultWriter {
  getValue<T>(name: string): Promise<T | undefined>;
  setValue(name: string, value: unknown): void;
  getRecords(ids: readonly string[]): Promise<HealthRecord[]>;
  listRecords(): Promise<RecordLabel[]>;
  changeRecords(changes: RecordChanges): Promise<void>;
  putFile(id: string, mime: string, content: BufferSource | Blob): Promise<void>;
}

type Step = (vault: VaultWriter) => Promise<void>;

function writerOf(tx: Transaction, key: CryptoKey, values: Map<string, unknown>, events: VaultEvent[]): VaultWriter {
  return {
    async getValue<T>(name: string) {
      return values.has(name) ? (values.get(name) as T) : tx.hold(decryptJson<T>(key, await tx.get("kv", name)));
    },
    setValue(name, value) {
      values.set(name, value);
    },
    async getRecords(ids) {
      const rows = await Promise.all(ids.map((id) => tx.get("rec", id)));
      const opened = await tx.hold(Promise.all(rows.map((row) => decryptJson<HealthRecord>(key, row))));
      return opened.filter((record) => record !== undefined);
    },
    async listRecords() {
      const labels: RecordLabel[] = [];
      for await (const rows of tx.batches("rec", RECORD_BATCH)) {
        for (const { id, profileId, type, updatedAt } of rows) labels.push({ id, profileId, type, updatedAt });
      }
      return labels;
    },
    async changeRecords({ put = [], remove = [], removeFiles = [] }) {
      for (const batch of inBatches(put, RECORD_BATCH)) {
        const rows = batch.map(async (record) => {
          const { id, profileId, type, updatedAt } = record;
          return { id, profileId, type, updatedAt, ...(await encryptJson(key, record)) };
        });
        for (const row of await tx.hold(Promise.all(rows))) tx.put("rec", row);
      }
      for (const id of remove) tx.delete("rec", id);
      for (const id of removeFiles) tx.delete("file", id);
      const ids = [...put.map((record) => record.id), ...remove];
      if (ids.length > 0) events.push({ kind: "records", ids });
    },
    async putFile(id, mime, content) {
      const bytes = content instanceof Blob ? await tx.hold(content.arrayBuffer()) : content;
      tx.put("file", { id, mime, size: bytes.byteLength, ...(await tx.hold(encrypt(key, bytes))) });
    },
  };
}

/** The transaction never begins in the caller's own turn, so the caller can still add to `steps`. */
async function commit(steps: readonly Step[]): Promise<void> {
  const events: VaultEvent[] = [];
  await withKey("readwrite", async ({ tx, key }) => {
    const values = new Map<string, unknown>();
    const vault = writerOf(tx, key, values, events);
    for (const step of steps) await step(vault);
    for (const [name, value] of values) {
      tx.put("kv", { k: name, ...(await tx.hold(encryptJson(key, value))) });
      events.push({ kind: "value", name });
    }
  });
  for (const event of events) tellOtherWindows(event);
}

let gathering: { steps: Step[]; committed?: Promise<void> } | undefined;

/** `work` may wait for the writer and for nothing else, since the browser ends a transaction that is left idle. */
export async function writeVault<T>(work: (vault: VaultWriter) => Promise<T>): Promise<T> {
  const transaction = gathering ?? { steps: [] };
  const result = new Promise<T>((resolve) => transaction.steps.push(async (vault) => resolve(await work(vault))));
  transaction.committed ??= commit(transaction.steps);
  await transaction.committed;
  return result;
}

/** Makes one transaction of all the writes that `issue` starts before it returns. */
export function inOneTransaction<T>(issue: () => T): T {
  const outer = gathering;
  gathering ??= { steps: [] };
  try {
    return issue();
  } finally {
    gathering = outer;
  }
}
