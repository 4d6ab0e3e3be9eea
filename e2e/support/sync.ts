import { join } from "node:path";
import { test as base, expect, type Page } from "@playwright/test";
import { buildingAgainst, serveApp } from "../../scripts/local-backend/serve-app.js";
import { freePort } from "../../scripts/local-backend/start.js";
import { startTemporaryBackend, type TemporaryBackend } from "../../scripts/local-backend/temporary.js";
import { openWithEntry } from "./core";

interface Cloud {
  backend: TemporaryBackend;
  appUrl: string;
}

/**
 * Tests of the app as built with sync. A worker that runs one starts a backend and a build of its own, on free
 * ports. The clock is the real one here, because it is the backend's that decides when a token expires.
 */
export const test = base.extend<{ newDevice: () => Promise<Page> }, { cloud: Cloud }>({
  cloud: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern
    async ({}, use) => {
      const port = await freePort();
      const appUrl = `http://localhost:${port}`;
      const backend = await startTemporaryBackend(appUrl);
      try {
        const server = await serveApp(backend, { outDir: join(backend.folder, "app"), port });
        await use({ backend, appUrl });
        server.close().closeAllConnections();
      } finally {
        await backend.stop();
      }
    },
    { scope: "worker", timeout: 240_000 },
  ],

  newDevice: async ({ browser, cloud }, use) => {
    const pages: Page[] = [];
    const thrown: Error[] = [];
    await use(async () => {
      const context = await browser.newContext({ baseURL: cloud.appUrl });
      context.setDefaultTimeout(30_000);
      context.on("weberror", (error) => thrown.push(error.error()));
      const page = await context.newPage();
      pages.push(page);
      return page;
    });
    for (const page of pages) await page.context().close();
    expect(thrown).toEqual([]);
  },
});

/** Loads `syncCore` and opens the vault. The engine is not started. */
export async function openSyncCore(page: Page, backend: TemporaryBackend): Promise<void> {
  // The page comes from no address, so the browser does not know it for a local one.
  await page.context().grantPermissions(["local-network-access"]);
  await buildingAgainst(backend, () => openWithEntry(page, "sync-entry.ts"));
  await page.evaluate(() => syncCore.initStore());
}
