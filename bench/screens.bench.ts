import { expect, type Page, test } from "@playwright/test";
import { sweptRoutes } from "../e2e/support/routes";
import { FAMILY_SIZES, seedFamily } from "./support/family";
import { recordCount, reportSlowest } from "./support/figures";
import { PAINT_BUDGET_MS, startApp, timeNavigation, timeToPaint } from "./support/paint";

/** The screens whose tabs and periods go through years of records. */
const routesWithHeavyTabs = [
  "/records",
  "/track/measure/bp",
  "/track/symptoms",
  "/insights",
  "/meds",
  "/biomarkers",
  "/share",
  "/visit/{appointment}",
];

/** The longest lists, which the sample data is too small to have. */
const longLists = ["/records/intake", "/records/metric"];

/** Presses every tab and period once, those inside a tab before the next tab. */
async function timeTabs(page: Page): Promise<Map<string, number>> {
  const unpressed = page.locator('main .segmented > [aria-pressed="false"]');
  const times = new Map<string, number>();
  for (;;) {
    const labels = await unpressed.allTextContents();
    const index = labels.findLastIndex((label) => !times.has(label));
    const text = labels[index];
    if (text === undefined) return times;
    const pressed = { selector: 'main .segmented > [aria-pressed="true"]', text };
    times.set(text, await timeToPaint(page, pressed, () => unpressed.nth(index).click()));
  }
}

for (const size of FAMILY_SIZES) {
  test(`opening every screen, ${recordCount(size)}`, async ({ page }) => {
    await seedFamily(page, size);
    const idByType = new Map<string, string>(
      await page.evaluate(() => core.activeRecords(core.getState()).map(({ type, id }) => [type, id] as const)),
    );

    const screens = new Map<string, number>();
    const tabs = new Map<string, number>();
    for (const route of [...sweptRoutes.filter((one) => one !== "/nowhere"), ...longLists]) {
      // Each from a fresh start, or the first screens would build the indexes for all the others.
      await startApp(page, route === "/" ? "/terms" : "/");
      const path = route.replace(/\{(\w+)\}/, (_, type) => idByType.get(type) ?? "");
      screens.set(route, await timeNavigation(page, path));
      if (!routesWithHeavyTabs.includes(route)) continue;

      const times = await timeTabs(page);
      expect(times.size, `tabs of ${route}`).toBeGreaterThan(0);
      for (const [label, ms] of times) tabs.set(`${route} "${label}"`, ms);
    }
    reportSlowest(`First visit to a screen, ${recordCount(size)}`, screens, PAINT_BUDGET_MS);
    reportSlowest(`Changing a tab or period, ${recordCount(size)}`, tabs, PAINT_BUDGET_MS);
  });
}
