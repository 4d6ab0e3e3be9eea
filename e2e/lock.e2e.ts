/*
 * These tests cover the passcode lock and the emergency card that can be shown in front of it.
 * Helpers set a passcode, unlock the app and read the card's QR code from a screenshot. A full
 * page load locks the app again, so a test that navigates has to unlock once more, and has to wait
 * for saving first if it changed something.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import jsQR from "jsqr";
import { openApp, reloadWhenSaved, type Seed, seed, test, whenSaved } from "./support/app";
import { button } from "./support/locators";

/**
 * The spaces at both ends are part of the passcode; a test below shows that the trimmed form is
 * refused.
 */
const PASSCODE = " open sesame ";

/**
 * The passcode is set on the seeded page, and only the load that follows meets the lock.
 */
async function openLocked(page: Page, path: string, contents?: Seed): Promise<void> {
  await seed(page, contents);
  await page.evaluate((passcode) => core.setPasscode(passcode), PASSCODE);
  await page.goto(path);
}

async function unlock(page: Page, passcode = PASSCODE): Promise<void> {
  await page.getByLabel("Passcode").fill(passcode);
  await page.keyboard.press("Enter");
}

/** Reads the code from a picture of the screen, as a camera would. */
async function scan(code: Locator): Promise<string | undefined> {
  // The picture travels as base64 text, because a value passed into the page has to be
  // serialisable.
  const picture = (await code.screenshot()).toString("base64");
  const { pixels, width, height } = await code.page().evaluate(async (picture) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${picture}`)).blob());
    const { width, height } = image;
    const canvas = new OffscreenCanvas(width, height).getContext("2d");
    canvas?.drawImage(image, 0, 0);
    return { pixels: new Uint8Array(canvas?.getImageData(0, 0, width, height).data ?? []), width, height };
  }, picture);
  // jsQR takes clamped RGBA bytes, four for each pixel. It gives null when it finds no code, which
  // becomes undefined here.
  return jsQR(new Uint8ClampedArray(pixels), width, height)?.data;
}

test("the lock screen shows an allergy added after the card was set up, and opens only to the passcode", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openLocked(page, "/emergency");
  await expect(page.getByLabel("Passcode")).toBeFocused();
  await expect(button(page, "Unlock")).toBeDisabled();
  await expect(button(page, "Emergency card")).toBeHidden();
  await unlock(page, PASSCODE.trim());
  await expect(page.getByRole("alert")).toHaveText("That passcode is not correct.");
  await unlock(page);

  await page.getByLabel("Show on the lock screen").check();
  // Without this wait, the page load below could overtake the saving of the choice.
  await whenSaved(page);
  await page.goto("/records/allergy/new");
  await unlock(page);
  await page.getByLabel(/Allerg/).fill("Latex");
  await button(page, "Save").click();

  await page.getByRole("navigation").getByRole("button", { name: "Maryam" }).click();
  await button(page, "Lock app").click();
  // The locked screen must not reveal the allergy until the card is asked for.
  await expect(page.locator("body")).not.toContainText("Latex");
  await button(page, "Emergency card").click();
  // Latex was added after the card was put on the lock screen, so the card has to have been
  // brought up to date since.
  await expect(page.getByRole("dialog")).toContainText(/Maryam.*Critical allergies\s*Latex/);
});

test("erasing needs no passcode, says so when it cannot finish, and leaves no card behind", async ({ page }) => {
  await openLocked(page, "/emergency");
  await unlock(page);
  await page.getByLabel("Show on the lock screen").check();
  await reloadWhenSaved(page);
  await expect(button(page, "Emergency card")).toBeVisible();

  // The next deletion of a database is made to fail, once only. The stub is the object's own
  // property and hides the inherited method; it deletes itself when called, so "Try again" reaches
  // the real one.
  await page.evaluate(() => {
    indexedDB.deleteDatabase = () => {
      Reflect.deleteProperty(indexedDB, "deleteDatabase");
      throw new DOMException("The disk is busy", "UnknownError");
    };
  });
  await button(page, "I forgot my passcode").click();
  await button(page, "Erase everything on this device").click();
  await button(page, "Erase permanently").click();
  await expect(page.getByRole("heading")).toHaveText("Erasing could not be finished");
  await button(page, "Try again").click();

  await expect(button(page, "English")).toBeVisible();
  // The language choice is back, and nothing may be left in local storage, the card included.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});

test("the card is composed on its page, kept, and printed alone", async ({ page }) => {
  const records = ["Latex", "Dust"].map((allergen) => ({ type: "allergy" as const, data: { allergen } }));
  await openApp(page, "/emergency", { records });
  const card = page.locator(".em-card");

  await page.getByLabel("National / civil ID").fill("280111100000");
  await expect(card).toContainText("280111100000");
  await expect(card).not.toContainText("Last updated");

  await page.getByRole("combobox").selectOption("AB-");
  // Pressing Latex puts it on the card; Dust is not pressed and must stay off.
  await button(page, "Latex").click();
  for (const phone of ["5000 0001", "5000 0002"]) {
    await page.getByLabel("Phone").fill(phone);
    await button(page, "Add contact").click();
  }
  // The first contact goes, so only 5000 0002 is expected on the card after the reload.
  await button(page, "Delete").first().click();
  await reloadWhenSaved(page);

  await expect(card.getByRole("img", { name: "Blood group: AB-" })).toBeVisible();
  await expect(card.getByRole("definition")).toHaveText(["Latex", "5000 0002"]);
  await expect(card).toContainText("Last updated Nov 10, 2026");

  await page.emulateMedia({ media: "print" });
  await expect(card).toBeVisible();
  // In print, no button, input or link may remain visible beside the card.
  await expect(page.locator("button:visible, input:visible, a:visible")).toHaveCount(0);
});

test("a full Arabic card can be read back from the drawn code, in the dark theme too", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1400 });
  await openApp(page, "/emergency", { sample: true, settings: { lang: "ar", theme: "dark" } });
  const text = await scan(page.getByRole("img", { name: "رمز QR" }));
  // The dot does not match a line break, so the allergy has to stand on the line right after the
  // blood group.
  expect(text).toMatch(/^بطاقة الطوارئ: مريض تجريبي \(\d{4}-\d\d-\d\d\)\nفصيلة الدم: O\+\n.*البنسلين/);
  // The final full stop and the end anchor show that the instructions were not cut short to fit
  // the code.
  expect(text).toMatch(/\nتعليمات الطوارئ: أنا مصابة بالسكري.*سكر الدم\.$/);
});
