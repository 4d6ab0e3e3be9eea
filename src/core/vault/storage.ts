import type { Sealed } from "./cipher";
import type { StoredKey } from "./keys";

interface VaultMetaRow {
  k: "key";
  v: StoredKey;
}

interface VaultKvRow extends Sealed {
  k: string;
}

interface VaultRecRow extends Sealed {
  id: string;
  profileId: string;
  type: string;
  updatedAt: string;
}

interface VaultFileRow extends Sealed {
  id: string;
  mime: string;
  size: number;
}

export interface Rows {
  meta: VaultMetaRow;
  kv: VaultKvRow;
  rec: VaultRecRow;
  file: VaultFileRow;
}

export type StoreName = keyof Rows;

export const storeNames = ["meta", "kv", "rec", "file"] as const;

export interface Transaction {
  get<S extends StoreName>(store: S, key: string): Promise<Rows[S] | undefined>;
  has(store: StoreName, key: string): Promise<boolean>;
  keys(store: StoreName): Promise<string[]>;
  /** Every row of a store, `size` at a time. */
  batches<S extends StoreName>(store: S, size: number): AsyncIterable<Rows[S][]>;
  put<S extends StoreName>(store: S, row: Rows[S]): void;
  delete(store: StoreName, key: string): void;
  /** Waits for anything that is not a request of this transaction, which would otherwise end it. */
  hold<T>(work: Promise<T>): Promise<T>;
}

/** Where the vault's rows are kept: the browser's database or, failing that, memory. */
export interface Storage {
  /** Done when the changes are committed. When `work` or the commit fails, nothing has changed. */
  transact<T>(mode: "readonly" | "readwrite", work: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Empties the storage and lets go of it. */
  discard(): Promise<void>;
}

export function keyOf(row: Rows[StoreName]): string {
  return "id" in row ? row.id : row.k;
}
