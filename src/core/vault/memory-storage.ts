/*
 * Keeps rows in one map per store and imitates a transaction by holding writes back until the work
 * has succeeded.
 */
import { keyOf, type Rows, type Storage, type StoreName } from "./storage";

/** For a browser that refuses its database: everything works, until the page closes. */
export function createMemoryStorage(): Storage {
  const stores: { [S in StoreName]: Map<string, Rows[S]> } = {
    meta: new Map(),
    kv: new Map(),
    rec: new Map(),
    file: new Map(),
  };

  return {
    async transact(_mode, work) {
      // If `work` throws, these are dropped and the maps stay as they were. Until then, reads
      // still see the old rows.
      const changes: (() => void)[] = [];
      const result = await work({
        get: async (store, key) => stores[store].get(key),
        has: async (store, key) => stores[store].has(key),
        keys: async (store) => [...stores[store].keys()],
        // One batch whatever size is asked for, empty for an empty store.
        async *batches(store) {
          yield [...stores[store].values()];
        },
        put: (store, row) => changes.push(() => stores[store].set(keyOf(row), row)),
        delete: (store, key) => changes.push(() => stores[store].delete(key)),
        hold: (pending) => pending,
      });
      // In the order issued, so the last write to a key wins.
      for (const change of changes) change();
      return result;
    },
    async discard() {
      for (const store of Object.values(stores)) store.clear();
    },
  };
}
