/*
 * These tests run the built app from a small local server, to check what its service worker does
 * when the network or host fails, when a new version is released and when a reminder falls due. A
 * fixture copies the build into a folder and serves it on a port of its own, and the base address
 * is taken from that server. The first visit has to end with the worker in control, since the
 * later steps depend on it.
 */
import { once } from "node:events";
import { cp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { createStaticServer } from "../scripts/static-server.js";
import { test as base, openApp, type Seed } from "./support/app";

/**
 * The server reads from this folder, so rewriting the files in it acts as a release.
 */
interface Host {
  folder: string;
  server: Server;
}

// Each test has a host of its own, so that it can really take it away or release a new version on it.
const test = base.extend<{ host: Host }>({
  // biome-ignore lint/correctness/noEmptyPattern: a fixture has to name the fixtures it needs, even none
  host: async ({}, use, testInfo) => {
    const folder = testInfo.outputPath("host");
    // The ocr and pdf folders are left out of the copy; the pattern takes either path separator.
    await cp("dist", folder, { recursive: true, filter: (path) => !/^dist[\\/](ocr|pdf)$/.test(path) });
    // Port 0 lets the system pick a free one, which is why the address is known only after
    // listening has begun.
    const server = createStaticServer(folder).listen(0, "127.0.0.1");
    await once(server, "listening");
    await use({ folder, server });
    // Closing alone would leave open connections alive, so these are ended too before the folder
    // is removed.
    server.close().closeAllConnections();
    await rm(folder, { recursive: true });
  },
  // As the base address depends on the host, a test that never names the host gets one as well.
  baseURL: ({ host }, use) => use(`http://127.0.0.1:${(host.server.address() as AddressInfo).port}`),
});

test.use({ serviceWorkers: "allow" });

async function visitOnce(page: Page, contents?: Seed): Promise<void> {
  await openApp(page, "/", contents);
  // Until the worker controls the page, requests do not pass through it and the offline steps
  // would prove nothing.
  await page.waitForFunction(() => navigator.serviceWorker.controller);
}

/** As a new build would, gives every script another name and the worker another build id. */
async function release({ folder }: Host): Promise<void> {
  // For example, "main-AbCd1234.js" becomes "main-AbCd1234-new.js". File names and the references
  // inside the files go through the same change, so imports still fit.
  const renamed = (text: string) => text.replace(/(-[\w-]{8})\.js\b/g, "$1-new.js");
  const scripts = (await readdir(join(folder, "assets"))).filter((name) => name.endsWith(".js"));
  for (const file of ["index.html", "sw.js", ...scripts.map((name) => `assets/${name}`)]) {
    const text = await readFile(join(folder, file), "utf8");
    // The old name disappears from the host, so a window on the old version can no longer fetch
    // its scripts there.
    await rm(join(folder, file));
    // The longer build id also changes the bytes of sw.js, which is how a browser recognises a new
    // worker.
    await writeFile(join(folder, renamed(file)), renamed(text).replace("amvira-shell-v2-", "$&new-"));
  }
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test("after one visit, screens never opened work without a network", async ({ page, context, host }) => {
  await visitOnce(page, { sample: true });
  host.server.close().closeAllConnections();
  await context.setOffline(true);
  await expect(page.getByText("You are offline.")).toBeVisible();

  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(request.url()));
  for (const [path, title] of [
    ["/emergency", "Emergency card"],
    ["/hospitals", "Hospitals and clinics"],
    ["/terms-of-use.html", "Terms of Use"],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
    // Fonts load after the heading is there; waiting lets a failed one be recorded before the next
    // page.
    await page.evaluate(() => document.fonts.ready);
  }
  expect(failed).toEqual([]);
});

test("the app opens when its host never answers, or answers with an error", async ({ page, host }) => {
  await visitOnce(page);
  // Without a listener, the server still accepts connections but never replies, which differs from
  // being offline.
  host.server.removeAllListeners("request");
  await page.goto("/emergency");
  await expect(page.getByRole("heading", { level: 1, name: "Emergency card" })).toBeVisible();

  host.server.on("request", (_, response) => response.writeHead(503).end());
  await page.goto("/search");
  await expect(page.getByRole("heading", { level: 1, name: "Search" })).toBeVisible();
});

test("other files are kept on first use, but never an error or an index page sent in their place", async ({ page }) => {
  await visitOnce(page);
  // The first two do not exist on the host and only the icon does, so only the icon may be kept.
  const paths = ["/gone.js", "/assets/gone.js", "/icon-512.png"];
  await page.evaluate(async (paths) => {
    for (const path of paths) await (await fetch(path)).blob();
  }, paths);
  const kept = () => page.evaluate((paths) => Promise.all(paths.map(async (p) => !!(await caches.match(p)))), paths);
  // Storing may finish after the response has been read, hence the polling.
  await expect.poll(kept).toEqual([false, false, true]);
});

test("an update replaces the old files, and only a window that still runs them offers a reload", async ({
  page,
  context,
  host,
}) => {
  await visitOnce(page);
  await release(host);

  const newWindow = await context.newPage();
  await newWindow.goto("/");
  // This makes the browser look for a new worker at once. The result is dropped by void, as a
  // registration cannot be handed back to the test.
  await newWindow.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  const offer = "A new version of the app is ready.";
  await expect(page.getByText(offer)).toBeVisible();
  // A single name in the list means that the cache of the old build is gone.
  await expect.poll(() => cacheNames(page)).toEqual([expect.stringMatching(/^amvira-shell-v2-new-\w{12}$/)]);

  // Waiting begins before the click, or a quick load could be missed.
  await Promise.all([page.waitForEvent("load"), page.getByRole("button", { name: "Reload" }).click()]);
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Search" })).toBeVisible();
  await expect(page.getByText(offer)).toBeHidden();
  await expect(newWindow.getByText(offer)).toBeHidden();
});

test("a reminder also arrives as a system notification once that is allowed", async ({ page, context }) => {
  await context.grantPermissions(["notifications"]);
  // Nov 10, 2026 is a Tuesday, day 2 when Sunday is 0.
  await visitOnce(page, {
    records: [{ type: "reminder", data: { title: "Walk", time: "10:00", days: ["2"], enabled: true } }],
  });
  // Five seconds past the reminder's time, it is due when the page loads again.
  await context.clock.setFixedTime("2026-11-10T10:00:05+03:00");
  // Polling getNotifications() can miss one that is still on its way, so the page reports it once it is shown.
  const shown: string[] = [];
  await page.exposeFunction("reportShown", (text: string) => shown.push(text));
  // The script takes effect from the next load, before the page's own code, so the reload below is
  // needed.
  await page.addInitScript(() => {
    const { showNotification } = ServiceWorkerRegistration.prototype;
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await showNotification.call(this, title, options);
      Reflect.get(window, "reportShown")(`${title}: ${options?.body}`);
    };
  });
  await page.reload();
  await expect.poll(() => shown).toEqual(["Amvi: Walk"]);
});
