/*
 * Measures the start of the app: how much script the first screen loads, and how long a large
 * vault takes to reach the home screen. Both tests open the app through the same helper, which
 * waits inside the page for the title of a screen. The second compares its time with a reading
 * floor from the same run.
 */
import { gzipSync } from "node:zlib";
import { expect, type Page, type Response, test } from "@playwright/test";
import { seed } from "../e2e/support/app";
import { seedFamily } from "./support/family";
import { recordCount, report, reportRatio } from "./support/figures";
import { againstReadingFloor } from "./support/floors";

const SCRIPT_BUDGET_KB = 200;
const RECORDS = 50_000;

/** Opens the app, and gives the time from the navigation to the first paint of a screen. */
async function openFirstScreen(page: Page): Promise<number> {
  // Returns as soon as the navigation commits, so the polling below begins while the page is still
  // loading.
  await page.goto("/", { waitUntil: "commit" });
  return page.evaluate(async () => {
    while (!document.getElementById("page-title")) await new Promise(requestAnimationFrame);
    // Frame callbacks run before the paint, so one more task lets the frame with the title be
    // painted first.
    await new Promise((resolve) => setTimeout(resolve));
    // The page's clock starts at the navigation, so its reading is already the elapsed time.
    return performance.now();
  });
}

for (const screen of ["onboarding", "home"]) {
  test(`script for the first screen, ${screen}`, async ({ page }) => {
    if (screen === "home") await seed(page, { sample: true });
    const scripts: Response[] = [];
    // Attached before the navigation, or the first scripts would be missed.
    page.on("response", (response) => response.request().resourceType() === "script" && scripts.push(response));
    await openFirstScreen(page);
    await expect(page.locator(`.${screen}`)).toBeVisible();

    const bodies = await Promise.all(scripts.map((script) => script.body()));
    const kB = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1000;
    report({
      what: `Script for the first screen (${screen}), gzipped`,
      measured: `${kB.toFixed(0)} kB`,
      target: `≤ ${SCRIPT_BUDGET_KB} kB`,
      met: kB <= SCRIPT_BUDGET_KB,
    });
  });
}

test("from navigation to the home screen", async ({ page }) => {
  await seedFamily(page, RECORDS);
  const { ms, floor } = await againstReadingFloor(page, async (fresh) => {
    const time = await openFirstScreen(fresh);
    expect(await fresh.locator(".home").innerText()).toContain("Metformin");
    return time;
  });
  reportRatio(`Navigation to the home screen, ${recordCount(RECORDS)}`, ms, floor, 1.5);
});
