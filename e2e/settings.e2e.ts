/*
 * Drives the settings screen as a user would, first through the life of a passcode and then
 * through the fields that save themselves when left. Both tests end by reloading the page, so the
 * last checks read what was stored and not what the screen still held. Maryam is the name the
 * seeded profile gets by default.
 */
import { expect, type Page } from "@playwright/test";
import { openApp, reloadWhenSaved, test } from "./support/app";
import { button, field } from "./support/locators";

async function unlock(page: Page, passcode: string) {
  await field(page, "Passcode").fill(passcode);
  await button(page, "Unlock").click();
}

test("a passcode is set, changed and removed", async ({ page }) => {
  await openApp(page, "/settings");
  const sheet = page.getByRole("dialog");
  async function choose(passcode: string) {
    await sheet.getByLabel("New passcode").fill(passcode);
    await button(sheet, "Save").click();
  }

  await button(page, "Set a passcode").click();
  // Five characters are one too few. The sheet stays open after the refusal, so the next choice
  // goes into the same form.
  await choose("12345");
  await expect(sheet).toContainText("At least 6 characters.");
  await choose("123456");
  await button(page, "Change passcode").click();
  await field(sheet, "Current passcode").fill("654321");
  await choose("sesame");
  await expect(field(sheet, "Current passcode")).toHaveAccessibleDescription("That passcode is not correct.");
  await field(sheet, "Current passcode").fill("123456");
  await choose("sesame");
  await expect(sheet).toBeHidden();

  await button(page, "Lock now").click();
  // The old passcode must fail after the change. Otherwise the vault would still open with both.
  await unlock(page, "123456");
  await expect(page.getByText("That passcode is not correct.")).toBeVisible();
  await unlock(page, "sesame");
  await button(page, "Remove passcode").click();
  await button(sheet, "Confirm").click();
  await expect(button(page, "Set a passcode")).toBeVisible();
  await page.reload();
  await expect(field(page, "Name")).toHaveValue("Maryam");
});

test("fields are saved when left, and an emptied name or a goal of zero keeps the old one", async ({ page }) => {
  await openApp(page, "/settings");
  await field(page, "Name").fill("");
  await field(page, "Phone").fill("+965 5555 0100");
  // Arabic digits for 6500. They are understood on input, grouped as 6,500 in the message and
  // shown as 6500 after the reload.
  await field(page, "Steps per day").fill("٦٥٠٠");
  await field(page, "Steps per day").blur();
  // Zero is no goal, so leaving the field must bring up the notice and keep the 6500 saved just
  // before.
  await field(page, "Steps per day").fill("0");
  await field(page, "Steps per day").blur();
  await expect(page.getByText("The goal is still 6,500.")).toBeVisible();

  await reloadWhenSaved(page);
  await expect(field(page, "Name")).toHaveValue("Maryam");
  await expect(field(page, "Phone")).toHaveValue("+965 5555 0100");
  await expect(field(page, "Steps per day")).toHaveValue("6500");
});
