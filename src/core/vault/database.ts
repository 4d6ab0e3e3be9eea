import { deleteDB, type IDBPDatabase, type IDBPTransaction, openDB, unwrap } from "idb";
import { keyOf, type Storage, storeNames, type Transaction } from "./storage";

const NAME = "kestrum-vault";
const VERSION = 1;

// A window that does not let go of the database stalls these requests without ever failing them.
const STALL_MS = 10_000;

function unlessStalled<T>(request: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("vault busy")), STALL_MS);
    request.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The browser's database, or nothing when the browser has none or refuses it. */
export async function openDatabase(onClosed: (reason: "erased" | "lost") => void): Promise<Storage | undefined> {
  const db = await unlessStalled(connect(onClosed).catch(() => undefined));
  if (!db) return undefined;

  return {
    async transact(mode, work) {
      // Every transaction spans all stores, so that those of different windows run one after the other.
      const tx = db.transaction([...storeNames], mode, { durability: "strict" });
      try {
        // A request can succeed and its transaction still abort (a full disk), so wait for the commit.
        const [result] = await Promise.all([work(adapt(tx)), tx.done]);
        return result;
      } catch (error) {
        abort(tx);
        throw error;
      }
    },
    async discard() {
      try {
        const tx = db.transaction([...storeNames], "readwrite");
        await unlessStalled(Promise.all([...storeNames.map((name) => tx.objectStore(name).clear()), tx.done]));
      } finally {
        db.close();
      }
    },
  };
}

export async function deleteDatabase(): Promise<void> {
  await unlessStalled(deleteDB(NAME));
}

async function connect(onClosed: (reason: "erased" | "lost") => void): Promise<IDBPDatabase> {
  const db = await openDB(NAME, VERSION, {
    upgrade(fresh) {
      for (const name of storeNames) {
        const keyPath = name === "meta" || name === "kv" ? "k" : "id";
        if (!fresh.objectStoreNames.contains(name)) fresh.createObjectStore(name, { keyPath });
      }
    },
    blocking(_version, nextVersion) {
      db.close();
      onClosed(nextVersion === null ? "erased" : "lost");
    },
    terminated: () => onClosed("lost"),
  });
  return db;
}

type DatabaseTransaction = IDBPTransaction<unknown, string[], "readonly" | "readwrite">;

function adapt(tx: DatabaseTransaction): Transaction {
  // Writes go to the bare transaction: its commit answers for all of them, without a promise for each row.
  const bare = unwrap(tx as IDBPTransaction);
  return {
    get: (store, key) => tx.objectStore(store).get(key),
    has: async (store, key) => (await tx.objectStore(store).count(key)) > 0,
    keys: async (store) => (await tx.objectStore(store).getAllKeys()).map(String),
    async *batches(store, size) {
      let range: IDBKeyRange | null = null;
      do {
        const rows = await tx.objectStore(store).getAll(range, size);
        range = rows.length === size ? IDBKeyRange.lowerBound(keyOf(rows[size - 1]), true) : null;
        yield rows;
      } while (range);
    },
    put: (store, row) => bare.objectStore(store).put(row),
    delete: (store, key) => bare.objectStore(store).delete(key),
    async hold(work) {
      let settled = false;
      Promise.allSettled([work]).then(() => {
        settled = true;
      });
      // The browser commits a transaction as soon as it has no request to answer.
      while (!settled) await tx.objectStore("meta").count("key");
      return work;
    },
  };
}

function abort(tx: DatabaseTransaction): void {
  try {
    tx.abort();
  } catch {
    // It has ended already.
  }
}
