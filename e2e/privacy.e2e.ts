/*
 * Exercises export, restore and deletion from the privacy page, including the cases where they
 * fail. The round trip exports an archive, erases everything, sets the app up again and restores
 * from the JSON inside the archive. The other tests delete only the health data, once behind a
 * passcode and once with export and storage made to fail. Each deletion goes through
 * confirmDeletion, while a retry presses Delete again in the dialog that stayed open.
 */
import { expect, type Page } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, seed, test, whenSaved } from "./support/app";
import { downloadBy, fillDisk } from "./support/device";
import { button, field } from "./support/locators";

const records: RecordDraft[] = [
  { type: "allergy", data: { allergen: "بنسلين" } },
  { type: "condition", data: { name: "Asthma" } },
];

const warning = (page: Page) => page.locator(".toast.warn");

/** The archive's entries are stored without compression, and the data is its only JSON file. */
function unzipData(zip: Buffer): Buffer {
  // The JSON is indented, so its opening brace, a line break and two spaces before the first key
  // mark where it starts.
  const start = zip.indexOf('{\n  "format"');
  // Nested closing braces are indented, so the first brace directly after a line break ends the
  // whole object. Adding 2 keeps that line break and the brace in the slice.
  return zip.subarray(start, zip.indexOf("\n}", start) + 2);
}

/**
 * Offers the bytes under the same JSON name and type whatever they hold, so a refusal has to come
 * from the content.
 */
function restore(page: Page, buffer: Buffer) {
  return page.locator("input[type=file]").setInputFiles({ name: "data.json", mimeType: "application/json", buffer });
}

async function confirmDeletion(page: Page) {
  await field(page, "Type DELETE to confirm").fill("DELETE");
  await button(page, "Delete").click();
}

test("what was exported comes back after everything was erased", async ({ page }) => {
  await openApp(page, "/privacy", { records });
  const zip = (await downloadBy(button(page, "Export my data"))).content;
  await expect(page.getByText("Last export: Nov 10, 2026")).toBeVisible();

  await button(page, "Delete my account and everything").click();
  // The confirmation word is case-sensitive: in lower case the button stays disabled.
  await field(page, "Type DELETE to confirm").fill("delete");
  await expect(button(page, "Delete")).toBeDisabled();
  await confirmDeletion(page);
  // Erasing leads back to the welcome, where the language has to be chosen again because that
  // setting is gone too.
  await button(page, "English").click();
  await button(page, "Get started").click();
  for (let step = 1; step < 6; step++) await button(page, "Next").click();
  await page.getByRole("checkbox").check();
  await button(page, "Finish").click();
  await expect(page.getByRole("main")).toContainText("First steps");

  await whenSaved(page);
  await page.goto("/privacy");
  await restore(page, zip);
  // The archive as a whole is refused; only the JSON taken out of it can be restored.
  await expect(warning(page)).toHaveText("That file is not an Amvira export.");
  await restore(page, unzipData(zip));
  await expect(page.getByText("Restored 2 records.")).toBeVisible();

  await whenSaved(page);
  await page.goto("/family");
  // The restored person is added beside the profile just set up and has to be opened before the
  // records show.
  await button(page.locator(".card", { hasText: "Maryam" }), "View").click();
  await expect(page.getByRole("main").getByRole("listitem")).toHaveText([/بنسلين|Asthma/, /بنسلين|Asthma/]);
});

test("deleting the health data needs the passcode, and keeps the profile", async ({ page }) => {
  await seed(page, { records });
  await page.evaluate(() => core.setPasscode("sesame"));
  await page.goto("/privacy");
  await field(page, "Passcode").fill("sesame");
  await button(page, "Unlock").click();

  await button(page, "Delete all health data").click();
  // The confirmation word alone is not enough: a wrong passcode is reported, and the dialog stays
  // open for another try.
  await field(page, "Enter your passcode to continue").fill("barley");
  await confirmDeletion(page);
  await expect(page.getByText("Passcode is not correct.")).toBeVisible();
  await field(page, "Enter your passcode to continue").fill("sesame");
  await confirmDeletion(page);
  await expect(page.getByText("Your health data was deleted.")).toBeVisible();

  await page.goto("/");
  await field(page, "Passcode").fill("sesame");
  await button(page, "Unlock").click();
  await expect(page.getByRole("main")).toContainText(/Maryam.*First steps/);
});

test("a failed export or deletion warns, and is not taken for done", async ({ page }) => {
  await openApp(page, "/privacy", { records });
  // Makes the export fail at the point where the file would be offered for download. The
  // replacement lasts until the next page load.
  await page.evaluate(() => {
    URL.createObjectURL = () => {
      throw new RangeError("Out of memory");
    };
  });
  await button(page, "Export my data").click();
  await expect(warning(page)).toHaveText("Could not export. Please try again.");
  // The date of the last export may only appear after a success, or the user would believe a copy
  // exists.
  await expect(page.getByText("Last export")).toBeHidden();

  const makeRoom = await fillDisk(page);
  await button(page, "Delete all health data").click();
  await confirmDeletion(page);
  // The export warning may still be on screen, so the toast is picked by its text.
  await expect(warning(page).filter({ hasText: "Could not delete." })).toBeVisible();
  await expect(page.locator(".toast.ok")).toHaveCount(0);

  await makeRoom();
  // The word typed before the failure is still in the field, so pressing Delete is enough.
  await button(page, "Delete").click();
  await expect(page.getByText("Your health data was deleted.")).toBeVisible();
  await reloadWhenSaved(page);
  await page.goto("/");
  await expect(page.getByRole("main")).toContainText("First steps");
});
