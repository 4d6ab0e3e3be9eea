/*
 * Measures setting a passcode on a large vault and checks that nothing in it changes. The test
 * fills a vault with records and random files, takes digests of its contents, sets the passcode
 * through the settings screen, then opens the core again, unlocks it and compares the digests. The
 * time has two parts: until the spinner appears, and from there until it is gone. The browser
 * context is replaced by one with a profile on the disk.
 */
import { rmSync } from "node:fs";
import { test as base, expect, type Page } from "@playwright/test";
import { openCore } from "../e2e/support/core";
import { button } from "../e2e/support/locators";
import { seedFamily } from "./support/family";
import { recordCount, report, reportTime } from "./support/figures";
import { PAINT_BUDGET_MS, startApp, timeToPaint } from "./support/paint";

const RECORDS = 50_000;
const REPORTS = 100;
const REPORT_BYTES = 3e6;
const PASSCODE = "open sesame";

/** A profile on the disk: the usual one is a private window's, whose database is in memory. */
const test = base.extend({
  context: async ({ playwright, launchOptions }, use, testInfo) => {
    const profile = testInfo.outputPath("profile");
    const context = await playwright.chromium.launchPersistentContext(profile, launchOptions);
    // The test runs during this call. The context is closed before its profile is deleted, since
    // an open browser still uses those files.
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true });
  },
});

function addReports(page: Page): Promise<void> {
  return page.evaluate(
    async ({ reports, size }) => {
      // getRandomValues throws when asked for more than 65,536 bytes at once. A file of 3,000,000
      // bytes takes 46 calls, and subarray shortens the last one to 50,880.
      const mostRandomBytes = 2 ** 16;
      for (let index = 0; index < reports; index++) {
        const bytes = new Uint8Array(size);
        for (let at = 0; at < size; at += mostRandomBytes) {
          crypto.getRandomValues(bytes.subarray(at, at + mostRandomBytes));
        }
        const file = { id: `file${index}`, name: "report.pdf", mime: "application/pdf", role: "original" } as const;
        await core.putVaultFile(file.id, file.mime, bytes);
        await core.commitRecords([{ type: "document", data: { name: "Scan", files: [file] } }]);
      }
    },
    { reports: REPORTS, size: REPORT_BYTES },
  );
}

/** Reads every record and every file from the vault. */
function digestOfVault(page: Page) {
  return page.evaluate(async () => {
    const digest = async (bytes: BufferSource) => new Uint8Array(await crypto.subtle.digest("SHA-256", bytes)).join();
    const { records } = await core.loadVaultRecords();
    const files: (string | undefined)[] = [];
    for (const id of records.flatMap(core.recordFileIds)) {
      const file = await core.getVaultFile(id);
      // A file that cannot be found leaves undefined in its place, so it shows up as a difference
      // in the comparison.
      files.push(file && (await digest(file.bytes)));
    }
    const { profiles } = core.getState();
    // The digest is of the JSON text, so a change in the order of the records counts as a
    // difference too.
    return { files, profiles, records: await digest(new TextEncoder().encode(JSON.stringify(records))) };
  });
}

/** Until the sheet closes: how long that takes, and the longest time for which the page does not answer. */
function watchSheet(page: Page) {
  return page.evaluate(async () => {
    const start = performance.now();
    let longestPause = 0;
    while (document.querySelector(".sheet .spinner")) {
      const before = performance.now();
      // A frame cannot come while the main thread is busy, so the gap between two frames shows how
      // long the page was blocked.
      await new Promise(requestAnimationFrame);
      longestPause = Math.max(longestPause, performance.now() - before);
    }
    return { ms: performance.now() - start, longestPause };
  });
}

test("setting a passcode on a vault with 300 MB of reports", async ({ page }) => {
  await seedFamily(page, RECORDS);
  await addReports(page);
  const before = await digestOfVault(page);
  // Random contents give each file its own digest. This also keeps the later comparison from
  // passing on two empty lists.
  expect(new Set(before.files).size).toBe(REPORTS);

  await startApp(page, "/settings");
  await button(page, "Set a passcode").click();
  const sheet = page.getByRole("dialog");
  await sheet.getByLabel("New passcode").fill(PASSCODE);
  const shown = await timeToPaint(page, { selector: ".sheet .spinner" }, () => button(sheet, "Save").click());
  const { ms, longestPause } = await watchSheet(page);
  await expect(button(page, "Change passcode")).toBeVisible();

  await openCore(page);
  const phases = await page.evaluate(async (passcode) => {
    await core.initStore();
    // Read before unlocking: "locked" shows that the passcode outlived the reload of the core.
    const atStart = core.getState().phase;
    await core.unlockVault(passcode);
    return [atStart, core.getState().phase];
  }, PASSCODE);
  expect(phases).toEqual(["locked", "ready"]);
  expect(await digestOfVault(page)).toEqual(before);

  // Reached only when the comparisons above have passed, which is why the result can be a plain
  // true.
  report({
    what: `Setting a passcode, ${recordCount(RECORDS)} and ${(REPORTS * REPORT_BYTES) / 1e6} MB of reports`,
    measured: `${((shown + ms) / 1000).toFixed(1)} s`,
    target: "every byte reads back",
    met: true,
  });
  reportTime("Setting a passcode: until it shows that it is working", shown, PAINT_BUDGET_MS);
  reportTime("Setting a passcode: longest pause of the page", longestPause, PAINT_BUDGET_MS);
});
