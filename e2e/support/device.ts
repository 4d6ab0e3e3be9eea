import { readFile } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";

/** Presses a button and returns the file that the browser saves. */
export async function downloadBy(button: Locator): Promise<{ name: string; content: Buffer }> {
  const [download] = await Promise.all([button.page().waitForEvent("download"), button.click()]);
  return { name: download.suggestedFilename(), content: await readFile(await download.path()) };
}

/** Makes the vault's writes fail as on a full disk. Returns the way to make room again. */
export async function fillDisk(page: Page): Promise<() => Promise<void>> {
  const restore = await page.evaluateHandle(() => {
    const { put, clear, delete: remove } = IDBObjectStore.prototype;
    const refuse = () => {
      throw new DOMException("The disk is full", "QuotaExceededError");
    };
    Object.assign(IDBObjectStore.prototype, { put: refuse, clear: refuse, delete: refuse });
    return () => void Object.assign(IDBObjectStore.prototype, { put, clear, delete: remove });
  });
  return () => restore.evaluate((run) => run());
}

/** All that someone holding the device could read without a key, with bytes taken as text. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    async function asText(value: unknown): Promise<string> {
      if (value instanceof Blob) return value.text();
      if (value instanceof ArrayBuffer || value instanceof Uint8Array) return new TextDecoder().decode(value);
      if (typeof value !== "object" || value === null) return String(value);
      return (await Promise.all(Object.entries(value).flat().map(asText))).join(" ");
    }

    const stored: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
    for (const { name = "" } of await indexedDB.databases()) {
      const db = await result(indexedDB.open(name));
      for (const store of db.objectStoreNames) {
        stored.push(await result(db.transaction(store).objectStore(store).getAll()));
      }
      db.close();
    }
    return asText(stored);
  });
}
