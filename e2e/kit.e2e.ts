/*
 * These tests check how a sheet behaves as a dialog, using the one that links a record to another.
 * It has to take the focus, keep it while open, stop the page behind from scrolling, and return
 * the focus to its opener on closing.
 */
import { expect, type Page } from "@playwright/test";
import { openApp, test } from "./support/app";

async function openSheet(page: Page) {
  await openApp(page, "/r/a", {
    records: [
      { type: "note", id: "a", title: "Diet" },
      { type: "note", id: "b", title: "Walks" },
    ],
  });
  // The opener is returned as well, since both tests check that it gets the focus back.
  const opener = page.getByRole("button", { name: "Link", exact: true });
  await opener.click();
  return { opener, sheet: page.getByRole("dialog", { name: "Choose a record" }) };
}

test("a sheet holds the focus, and gives it back on Escape", async ({ page }) => {
  const { opener, sheet } = await openSheet(page);
  await expect(sheet).toBeFocused();
  await expect(page.locator("html")).toHaveCSS("overflow", "hidden");

  // From the sheet itself, Shift+Tab goes to the last button. Tab then wraps round to the first,
  // and Shift+Tab wraps back.
  for (const [key, name] of [
    ["Shift+Tab", "Done"],
    ["Tab", "Close"],
    ["Shift+Tab", "Done"],
  ] as const) {
    await page.keyboard.press(key);
    await expect(sheet.getByRole("button", { name })).toBeFocused();
  }

  // Choosing redraws the screen behind the sheet, with a new close handler.
  const choice = sheet.getByRole("button", { name: "Walks" });
  await choice.press("Enter");
  await expect(choice).toHaveAttribute("aria-pressed", "true");
  await expect(choice).toBeFocused();

  await page.keyboard.press("Escape");
  await expect(opener).toBeFocused();
  await expect(page.locator("html")).toHaveCSS("overflow", "visible");
});

test("a press outside a sheet closes it, and one inside does not", async ({ page }) => {
  const { opener, sheet } = await openSheet(page);
  await sheet.getByRole("heading").click();
  await expect(sheet).toBeVisible();
  // This point near the top of the window lies outside the sheet.
  await page.mouse.click(200, 20);
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
});
