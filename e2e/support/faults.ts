import type { Page } from "@playwright/test";

/** The next write to the store succeeds as a request, and then its transaction aborts, as on a full disk. */
export function abortNextWrite(page: Page, store: string) {
  return page.evaluate((name) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (row) {
      const request = put.call(this, row);
      if (this.name !== name) return request;
      IDBObjectStore.prototype.put = put;
      request.addEventListener("success", () => this.transaction.abort());
      return request;
    };
  }, store);
}

/** Cuts a byte off a row's ciphertext, behind the app's back. */
export function damageRow(page: Page, store: string, key: string): Promise<void> {
  return page.evaluate(
    ({ store, key }) =>
      new Promise<void>((done) => {
        const opening = indexedDB.open("kestrum-vault");
        opening.onsuccess = () => {
          const rows = opening.result.transaction(store, "readwrite").objectStore(store);
          const reading = rows.get(key);
          reading.onsuccess = () => rows.put({ ...reading.result, ct: reading.result.ct.slice(1) });
          rows.transaction.oncomplete = () => done();
          opening.result.close();
        };
      }),
    { store, key },
  );
}
