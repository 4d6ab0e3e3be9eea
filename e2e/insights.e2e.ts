/*
 * These tests use the sample data to exercise the insights screen: a found pattern is explained,
 * charted, hidden and restored, and the trends view is switched between measurements and periods.
 */
import { expect } from "@playwright/test";
import { openApp, reloadWhenSaved, test } from "./support/app";
import { button } from "./support/locators";

test("a pattern is explained, charted, hidden and shown again", async ({ page }) => {
  await openApp(page, "/insights", { sample: true });
  const sentences = page.locator(".insights-sentence");
  // The sentence is kept as text, so that the same pattern can be recognised after the list has
  // changed.
  const first = await sentences.first().innerText();
  await button(page, "How was this calculated?").first().click();
  await expect(page.getByText("days compared")).toBeVisible();
  await button(page, "Show the chart").first().click();
  await expect(page.getByRole("dialog")).toContainText("(severity)");
  await page.keyboard.press("Escape");

  await button(page, "Hide").first().click();
  await reloadWhenSaved(page);
  // The hidden pattern is still on the page as a list item, but no longer among the sentences.
  await expect(page.getByRole("listitem").filter({ hasText: first })).toBeVisible();
  await expect(sentences.filter({ hasText: first })).toHaveCount(0);
  await button(page, "Show again").click();
  await expect(sentences.first()).toHaveText(first);
});

test("trends take three measurements, and the texts of other screens are there without them", async ({ page }) => {
  await openApp(page, "/insights", { sample: true });
  await button(page, "Trends").click();
  await expect(page.getByText(/^Average: \d+\/\d+ · Readings: \d+$/)).toBeVisible();
  // Blood pressure is already shown, so Weight is the third. From then on the latest choice gives
  // way: Blood glucose replaces Weight, and Steps replaces Blood glucose.
  for (const name of ["Sleep", "Weight", "Blood glucose", "Steps"]) await button(page, name).click();
  // The bracket picks out the headings that carry a unit.
  await expect(page.getByRole("heading", { name: "(" })).toHaveText([
    "Blood pressure (mmHg)",
    "Sleep (h)",
    "Steps (steps)",
  ]);

  await button(page, "Compare periods").click();
  await expect(page.getByRole("columnheader").last()).toHaveText("Change");
});
