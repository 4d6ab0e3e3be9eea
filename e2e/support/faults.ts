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
