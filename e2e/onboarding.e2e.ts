/*
 * Drives a browser page through first-run setup: a complete run in Arabic, a finish that fails on
 * a full disk, backing out of the sample data, and reading a long policy by keyboard. The setup
 * tests check both the screen and what was written. For the written side, storedState waits for
 * pending saves, starts the core in the page and unlocks the vault. Saves have to settle before a
 * navigation or a filled disk, or the outcome would depend on timing.
 */
import { expect, type Page } from "@playwright/test";
import { reloadWhenSaved, test, whenSaved } from "./support/app";
import { startCore } from "./support/core";
import { fillDisk, storedText } from "./support/device";
import { button, field, heading, row } from "./support/locators";

/**
 * Unlocks the vault with the passcode and returns its state, leaving it unlocked in the page. The
 * passcode is handed over as an argument because the callback runs in the browser and cannot see
 * this scope. If unlocking yields a falsy value, that value is returned instead of the state, so a
 * wrong passcode fails the caller's match.
 */
async function storedState(page: Page, passcode: string) {
  await whenSaved(page);
  await startCore(page);
  return page.evaluate(async (typed) => (await core.unlockVault(typed)) && core.getState(), passcode);
}

test("a new user sets up in Arabic, and nothing they typed is stored in clear", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await button(page, "لنبدأ").click();
  await expect(heading(page)).toBeFocused();
  await field(page, "الاسم").fill(" مريم الصباغ ");
  await field(page, "تاريخ الميلاد").fill("1961-04-02");
  await button(page, "أنثى").click();
  // A word instead of a height: it must not stop the step, and the count of two records further
  // down shows that it leaves none behind.
  await page.getByLabel("الطول").fill("طويلة");
  await page.getByLabel("الوزن").fill("٧٠٫٥");
  await button(page, "التالي").click();
  await button(page, "حفظ تقاريري في مكان واحد").click();
  await button(page, "تذكّر أدويتي").click();
  await button(page, "التالي").click();
  await button(page, "ضغط الدم").click();
  await button(page, "التالي").click();
  await field(page, "اسم الدواء").fill("أملوديبين");
  await field(page, "الجرعة").fill("5 mg tablet");
  await button(page, "ليس الآن").click();
  await button(page, "التالي").click();

  await page.getByRole("switch", { name: "قفل التطبيق برمز مرور" }).click();
  // Five characters, counting the shadda as one, so it falls just short of six. The later "سرّي12"
  // has exactly six and passes.
  await page.getByLabel("اختر رمز مرور").fill("سرّي1");
  await button(page, "إنهاء").click();
  await expect(page.getByRole("alert")).toContainText("ستة أحرف على الأقل");
  await page.getByLabel("اختر رمز مرور").fill("سرّي12");
  await button(page, "إنهاء").click();
  // The consent message appears only once the passcode is long enough, so the two refusals are met
  // one after the other.
  await expect(page.getByRole("alert")).toContainText("أوافق على شروط الاستخدام");
  await page.getByRole("checkbox").check();
  await button(page, "إنهاء").click();

  await expect(heading(page)).toHaveText("صباح الخير، مريم");
  await expect(row(page, "أملوديبين").first()).toBeVisible();
  // The reload drops what was held in memory, so the unlock button proves that the lock itself was
  // stored.
  await reloadWhenSaved(page);
  await expect(button(page, "فتح القفل")).toBeVisible();
  const stored = await storedText(page);
  // Record types stay readable in storage. Finding one also shows that the text read is not empty,
  // without which the next check would pass on nothing.
  expect(stored).toContain("medication");
  expect(stored).not.toMatch(/مريم|أملوديبين|5 mg tablet|1961-04-02|سرّي/);

  // The name was typed with spaces at both ends and is expected trimmed.
  expect(await storedState(page, "سرّي12")).toMatchObject({
    profiles: [{ name: "مريم الصباغ", dob: "1961-04-02", sex: "female" }],
    settings: { goals: ["reports", "meds"], areas: ["bp"], consentAt: "2026-11-10T06:30:00.000Z" },
  });
  // The vault is still unlocked from storedState, so the state can be read directly. The weight
  // typed as ٧٠٫٥ has to arrive as the number 70.5.
  const entered = await page.evaluate(() => core.getState().records.map(({ data }) => data));
  expect(entered).toHaveLength(2);
  expect(entered).toContainEqual({ metric: "weight", value: 70.5, unit: "kg" });
});

test("when the passcode cannot be set, finishing again makes one profile", async ({ page }) => {
  await page.goto("/");
  await button(page, "English").click();
  await button(page, "Get started").click();
  for (let step = 1; step < 6; step++) await button(page, "Next").click();
  await page.getByRole("switch", { name: "Lock the app" }).click();
  await page.getByLabel("Choose a passcode").fill("sesame");
  await page.getByRole("checkbox").check();

  // Earlier writes must land first, so that the full disk hits only what Finish does.
  await whenSaved(page);
  const makeRoom = await fillDisk(page);
  await button(page, "Finish").click();
  await expect(page.getByRole("alert")).toContainText("The passcode could not be set.");
  await makeRoom();
  await button(page, "Finish").click();

  await expect(heading(page)).toHaveText("Good morning، Me");
  // Arrays in toMatchObject must agree in length, so a second profile left by the failed attempt
  // would fail here. "Me" stands in for the name that was skipped.
  expect(await storedState(page, "sesame")).toMatchObject({
    mode: "passcode",
    profiles: [{ name: "Me" }],
    records: [],
  });
});

test("removing the sample data that was only explored leads back to the welcome", async ({ page }) => {
  await page.goto("/settings");
  await button(page, "استكشاف ببيانات تجريبية").click();
  await expect(heading(page)).toContainText("صباح الخير");
  await whenSaved(page);
  await page.goto("/settings");
  await button(page, "إزالة البيانات التجريبية").click();
  await expect(button(page, "لنبدأ")).toBeVisible();
});

test("a policy too long for the screen is scrolled by keyboard", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 400 });
  await page.goto("/");
  await button(page, "English").click();
  await button(page, "Get started").click();
  for (let step = 1; step < 6; step++) await button(page, "Next").click();
  await button(page, "Read: Privacy Policy").press("Enter");

  const end = page.getByRole("dialog").getByText("support@");
  // Checked before any scrolling, since otherwise the last check could pass without the keys
  // having done anything.
  await expect(end).not.toBeInViewport();
  for (const key of ["Tab", "Tab", "End"]) await page.keyboard.press(key);
  await expect(end).toBeInViewport();
});
