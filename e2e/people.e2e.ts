/*
 * Follows profiles through the family and profile pages: adding a person, switching, exporting one
 * person's data, deleting a profile and filling in details. One allergy record is seeded for the
 * first person and serves as a marker, since seeing it under someone else would mean that profiles
 * leak into each other. Changes are left to save before a page load, so what is read afterwards
 * comes from storage.
 */
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, test, whenSaved } from "./support/app";
import { downloadBy } from "./support/device";
import { button, field } from "./support/locators";

const records: RecordDraft[] = [{ type: "allergy", data: { allergen: "Penicillin" } }];

test("a family member is added, kept apart, handed their data and deleted", async ({ page }) => {
  const main = page.getByRole("main");
  // Finds a card by the name in it. The locator is evaluated afresh at each use, so it follows the
  // cards as people are added or deleted.
  const person = (name: string) => main.locator(".card", { hasText: name });
  await openApp(page, "/family", { records });
  await expect(person("Maryam")).toContainText("Viewing");
  // With a single profile there is no delete button, so the app cannot be left without a person.
  await expect(button(page, "Delete profile")).toHaveCount(0);

  await button(page, "Add a person").click();
  await field(page, "Name").fill("Yousef");
  // A birth date after the test's current day, in November 2026, keeps Save disabled.
  await field(page, "Date of birth").fill("2027-01-01");
  await expect(button(page, "Save")).toBeDisabled();
  await field(page, "Date of birth").fill("2008-11-10");
  await button(page, "Save").click();
  await expect(page.getByRole("heading", { level: 1 })).toContainText("Yousef");
  await expect(main).toContainText("First steps");
  await expect(main).not.toContainText("Penicillin");

  await page.goBack();
  const handedOver = String((await downloadBy(button(person("Yousef"), "Download their data"))).content);
  expect(handedOver).toContain("Yousef");
  expect(handedOver).not.toMatch(/Maryam|Penicillin/);
  await button(person("Maryam"), "View").click();
  await expect(main).toContainText("Penicillin");

  await page.goBack();
  await button(person("Maryam"), "Delete profile").click();
  await button(page.getByRole("dialog"), "Delete").click();
  // The profile being viewed was the one deleted, so the view has to move to the person who
  // remains.
  await expect(person("Yousef")).toContainText("Viewing");
  await reloadWhenSaved(page);
  await expect(main.getByRole("heading", { name: /Yousef|Maryam/ })).toHaveText(["Yousef"]);
});

test("the profile's details complete a step of the checklist and reach the settings", async ({ page }) => {
  await openApp(page, "/profile", { records });
  await expect(page.getByText("1 of 6 steps done.")).toBeVisible();
  await button(page, "Date of birth and sex").click();
  const sheet = page.getByRole("dialog");
  await field(sheet, "Date of birth").fill("1980-11-11");
  await button(sheet, "Female").click();
  // A name made only of spaces counts as empty.
  await field(sheet, "Name").fill("  ");
  await expect(button(sheet, "Save")).toBeDisabled();
  await field(sheet, "Name").fill("Maryam Ali");
  await button(sheet, "Save").click();
  await expect(page.getByText("2 of 6 steps done.")).toBeVisible();
  // The birthday falls on 11 November and the test's day is 10 November 2026, so the age is still
  // 45. Subtracting years alone would give 46.
  await expect(page.getByRole("main")).toContainText("45 years · Female");

  await whenSaved(page);
  await page.goto("/settings");
  await expect(field(page, "Name")).toHaveValue("Maryam Ali");
});
