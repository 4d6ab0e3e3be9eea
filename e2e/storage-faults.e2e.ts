/*
 * Checks that the app tells the truth when storage lets it down: a damaged file, no database at
 * all, or a refused write. Each fault is planted underneath the app, in its stored rows or in the
 * browser's own objects, and the test then looks for the message the user should meet.
 */
import { expect } from "@playwright/test";
import { openApp, seed, test } from "./support/app";
import { downloadBy } from "./support/device";
import { damageRow } from "./support/faults";
import { button } from "./support/locators";

test("a damaged file is named as the trouble by its report, the export and the passcode", async ({ page }) => {
  const files = [{ id: "scan", name: "scan.jpg", mime: "image/jpeg", role: "page" as const }];
  await seed(page, { records: [{ id: "report", type: "document", data: { files, pageIds: ["scan"] } }] });
  // The file is stored properly first and its row damaged afterwards, so the record still points
  // to something that exists but cannot be read.
  await page.evaluate(() => core.putVaultFile("scan", "image/jpeg", new Uint8Array(9)));
  await damageRow(page, "file", "scan");

  await page.goto("/docs/report");
  await expect(page.getByRole("region", { name: "Page 1" })).toHaveText("This file is not on this device.");

  await page.goto("/privacy");
  await downloadBy(page.getByRole("button", { name: /^Export/ }));
  await expect(page.getByText("were left out of the export (1)")).toBeVisible();

  await page.goto("/settings");
  await page.getByRole("button", { name: /^Set .*passcode/ }).click();
  await page.getByLabel("New passcode").fill("secret");
  await button(page.getByRole("dialog"), "Save").click();
  await expect(page.getByRole("dialog")).toContainText("a file on this device is damaged");
});

test("a browser that refuses its database is owned up to before anything is typed", async ({ page }) => {
  // Has to run before the app's own scripts. Nothing is seeded, so the message is in Arabic.
  await page.addInitScript(() => Object.defineProperty(window, "indexedDB", { value: undefined }));
  await page.goto("/");
  await expect(page.getByText("لن يبقى منها شيء")).toBeVisible();
});

test("a card that the browser refuses to keep is not promised for the lock screen", async ({ page }) => {
  await openApp(page, "/emergency");
  await page.evaluate(() => {
    // Replaced on the prototype, which covers each storage object of the page.
    Storage.prototype.setItem = () => {
      throw new DOMException("refused", "SecurityError");
    };
  });
  await page.getByLabel("Show on the lock screen").check();
  await expect(page.getByText("will not be on the lock screen")).toBeVisible();
});
