/*
 * The directory is narrowed by category, area and search text, and the names left in the list are
 * compared after each step.
 */
import { expect } from "@playwright/test";
import { openApp, test } from "./support/app";

test("hospitals are narrowed by category, area and number", async ({ page }) => {
  await openApp(page, "/hospitals");
  const press = (name: string) => page.getByRole("button", { name, exact: true }).click();
  const names = page.locator(".dir-place strong");

  await press("Dental (5)");
  await press("Ahmadi");
  await expect(names).toHaveText(["New Mowasat Clinics (Mangaf)"]);
  // The second press lifts the category again, and "All areas" lifts the area.
  await press("Dental (5)");
  await press("All areas");
  await expect(names).toHaveCount(110);

  // The number is typed with a space, yet it finds the entry whose link has none.
  await page.getByRole("searchbox", { name: "Search by name or number" }).fill("2394 0600");
  await expect(names).toHaveText(["Adan Hospital"]);
  await expect(page.getByRole("link", { name: "Call Adan Hospital 23940600" })).toHaveAttribute(
    "href",
    "tel:+96523940600",
  );
});
