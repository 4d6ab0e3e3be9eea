import type { Page } from "@playwright/test";
import { openCore } from "../../e2e/support/core";
import { median } from "./figures";

const READING_ROUNDS = 5;

/**
 * Times a way of reading the page's vault and its floor in turns, and gives their medians. Each try has a new page,
 * since one that is used again still has the garbage of the last try to collect.
 */
export async function againstReadingFloor(seeded: Page, time: (page: Page) => Promise<number>) {
  const context = seeded.context();
  await seeded.close();
  async function onNewPage(measure: typeof time): Promise<number> {
    const page = await context.newPage();
    await openCore(page);
    await page.unrouteAll();
    return measure(page).finally(() => page.close());
  }

  const times: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < READING_ROUNDS; round++) {
    floors.push(await onNewPage(readingFloor));
    times.push(await onNewPage(time));
  }
  return { ms: median(times), floor: median(floors) };
}

/** How long bare IndexedDB and Web Crypto take to read, decrypt and parse the vault's records. */
function readingFloor(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    const start = performance.now();
    const db = await result(indexedDB.open("kestrum-vault"));
    const { v } = await result(db.transaction("meta").objectStore("meta").get("key"));
    const rows = await result(db.transaction("rec").objectStore("rec").getAll());
    const decoder = new TextDecoder();
    await Promise.all(
      rows.map(async ({ iv, ct }) =>
        JSON.parse(decoder.decode(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, v.key, ct))),
      ),
    );
    db.close();
    return performance.now() - start;
  });
}

/** How long they take to encrypt the store's records and write them, in one transaction, to an empty database. */
export function writingFloor(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt"]);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(crypto.randomUUID());
      request.onupgradeneeded = () => request.result.createObjectStore("rec", { keyPath: "id" });
      request.onsuccess = () => resolve(request.result);
    });
    const start = performance.now();
    const encoder = new TextEncoder();
    const rows = await Promise.all(
      core.getState().records.map(async (record) => {
        const { id, profileId, type, updatedAt } = record;
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const ct = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, encoder.encode(JSON.stringify(record)));
        return { id, profileId, type, updatedAt, iv, ct };
      }),
    );
    const tx = db.transaction("rec", "readwrite");
    const store = tx.objectStore("rec");
    for (const row of rows) store.put(row);
    await new Promise((resolve) => {
      tx.oncomplete = resolve;
    });
    const ms = performance.now() - start;
    db.close();
    indexedDB.deleteDatabase(db.name);
    return ms;
  });
}
