/*
 * Exercises what surrounds the screens: navigation and focus, quick add, switching profile,
 * settings reflected on the root element, redirects, and what is shown when something breaks. The
 * page title serves as the common probe, since it tells which screen is up and receives the focus
 * after a move. The failure tests break one thing each inside the browser, such as a script
 * request, a global function or a database method, and then follow the way out that the app
 * offers.
 */
import { expect, type Page } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, seed, test } from "./support/app";
import { button } from "./support/locators";

const title = (page: Page) => page.locator("#page-title");
const navLink = (page: Page, name: string) => page.getByRole("navigation").getByRole("link", { name, exact: true });

const latex: RecordDraft = { id: "latex", type: "allergy", data: { allergen: "Latex" } };

test("navigating marks the place, moves the focus to a fetched screen's title and scrolls to the top", async ({
  page,
}) => {
  // A low window makes the screens taller than the view, so that there is something to scroll.
  await page.setViewportSize({ width: 1280, height: 500 });
  await openApp(page, "/records/lab/new");
  await expect(page.locator("nav [aria-current=page]:visible")).toHaveText(["Records"]);
  await page.evaluate(() => scrollTo(0, 300));

  // The first place comes round again, so a screen that has already been loaded is tested as well
  // as newly fetched ones.
  for (const place of ["Emergency card", "Hospitals and clinics", "Emergency card"]) {
    await navLink(page, place).click();
    await expect(title(page)).toHaveText(place);
    await expect(title(page)).toBeFocused();
    expect(await page.evaluate(() => scrollY)).toBe(0);
    // Scrolls down again, or the next round would find the page at the top without the app having
    // done anything.
    await page.evaluate(() => scrollTo(0, 300));
  }

  await page.getByRole("link", { name: "Skip to main content" }).press("Enter");
  await expect(page.getByRole("main")).toBeFocused();
  await expect(page).toHaveURL("/emergency");
});

test("quick add leads to a form, with the focus on its title", async ({ page }) => {
  await openApp(page, "/");
  await button(page, "Quick add").click();
  await page.getByRole("dialog").getByRole("button", { name: "Lab result" }).click();
  await expect(page).toHaveURL("/records/lab/new");
  await expect(title(page)).toBeFocused();
});

test("after switching profile nothing of the other person is left", async ({ page }) => {
  // The iron with a supply of 1 gives the sample profile a reminder, and so a dot that has to
  // vanish with the switch.
  await seed(page, { sample: true, records: [{ type: "medication", data: { name: "Iron", supply: 1 } }] });
  await page.evaluate(() => {
    // Added after the sample and still not the profile shown: the checks below find the sample's
    // notice first.
    core.addProfile({ name: "Salem" });
    return core.vaultIdle();
  });
  await page.goto("/");
  await expect(page.getByText("You are viewing sample data.")).toBeVisible();
  await expect(button(page, "Reminders").locator(".dot")).toBeVisible();

  await button(page, "Profile").click();
  await expect(page).toHaveURL("/profile");
  await expect(title(page)).toBeFocused();
  await button(page, "Profile").click();
  const switcher = page.getByRole("dialog", { name: "Switch profile" });
  // The list must match in number and order. The empty text stands for a button that has no text
  // of its own.
  await expect(switcher.getByRole("button")).toHaveText([
    "",
    /Demo Patient · Sample data/,
    /Salem/,
    "Add a family member",
  ]);
  await switcher.getByRole("button", { name: "Salem" }).click();

  await expect(page).toHaveURL("/");
  await expect(page.getByRole("main")).toContainText("Salem");
  await expect(page.getByRole("main")).not.toContainText(/Demo Patient|Metformin|You are viewing sample data/);
  await expect(button(page, "Reminders").locator(".dot")).toBeHidden();
});

test("the settings are mirrored onto the document", async ({ page }) => {
  await openApp(page, "/", {
    settings: { theme: "system", textSize: "large", lowBandwidth: true, highContrast: true },
  });
  await expect(page).toHaveTitle("Amvira");
  await expect(title(page)).toBeAttached();
  // The dataset is copied into a plain object because the live one cannot be passed out of the
  // page as it is.
  const { lang, dir, dataset } = await page
    .locator("html")
    .evaluate(({ lang, dir, dataset }: HTMLElement) => ({ lang, dir, dataset: { ...dataset } }));
  // The comparison is exact, so a further data attribute would fail it. The theme "system" leaves
  // none, and reduceMotion is expected although no setting of that name was given.
  expect({ lang, dir, ...dataset }).toEqual({
    lang: "en",
    dir: "ltr",
    textSize: "large",
    reduceMotion: "true",
    contrast: "high",
  });
});

test("other names of a screen leave no step in the history, and odd addresses are not found", async ({ page }) => {
  await openApp(page, "/records");
  // Going back once must lead to /records. If the redirect added an entry instead of replacing
  // one, the step back would land on the old name and be sent forward again.
  for (const [from, to] of Object.entries({ "/labs": "/biomarkers", "/more": "/profile", "/index.html": "/" })) {
    await page.goto(from);
    await expect(page).toHaveURL(to);
    await page.goBack();
    await expect(page).toHaveURL("/records");
  }
  // A lookup in a plain object would find "constructor", which objects inherit, and decoding a
  // broken escape such as % or %zz throws. Both have to end at the not found screen.
  for (const path of ["/constructor", "/%E0%A4%A", "/records/%", "/records/constructor", "/records/x/new", "/r/%zz"]) {
    await page.goto(path);
    await expect(title(page), path).toContainText(/not (be )?found/);
  }
});

test.describe("no blank page", () => {
  test("when a screen cannot be fetched", async ({ page }) => {
    await openApp(page, "/");
    // Matches the script by the fixed part of its name and lets the other requests through, so
    // only this screen fails.
    await page.route("**/assets/Search-*.js", (route) => route.abort());
    await button(page, "Search").click();
    await expect(title(page)).toHaveText("This screen could not be loaded");
    await page.unrouteAll();
    await button(page, "Reload").click();
    await expect(title(page)).toHaveText("Search");
  });

  test("when a screen throws", async ({ page }) => {
    await openApp(page, "/records", { records: [latex] });
    // Here the script loads properly and the component throws when it is rendered, which is a
    // different failure from a script that never arrives.
    await page.route("**/assets/Search-*.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: "export function Search() { throw new Error('broken'); }",
      }),
    );
    await button(page, "Search").click();
    await expect(title(page)).toHaveText("Something went wrong");
    await page.getByRole("main").getByRole("link", { name: "Home" }).last().click();
    await expect(page.getByRole("main")).toContainText("Latex");
  });

  test("when the frame itself throws", async ({ page }) => {
    await openApp(page, "/", { records: [latex] });
    await expect(page.getByRole("main")).toContainText("Latex");
    // Navigation scrolls to the top, so this throws outside of any screen. The replacement lives
    // only as long as the page, which is why Reload can put things right.
    await page.evaluate(() => {
      window.scrollTo = () => {
        throw new Error("broken");
      };
    });
    await navLink(page, "Records").click();
    await expect(title(page)).toHaveText("Something went wrong");
    await page.goBack();
    await button(page, "Reload").click();
    await expect(page.getByRole("main")).toContainText("Latex");
  });

  test("when the vault cannot be read", async ({ page }) => {
    await seed(page, { records: [latex] });
    // Runs at each page load. The first getAll puts the real method back before it throws, so a
    // second try in the same page succeeds, while a reload would fail afresh.
    await page.addInitScript(() => {
      const { getAll } = IDBObjectStore.prototype;
      IDBObjectStore.prototype.getAll = () => {
        IDBObjectStore.prototype.getAll = getAll;
        throw new DOMException("The disk is busy", "UnknownError");
      };
    });
    await page.goto("/r/latex");
    // The seeded language is English, but that setting lies in the vault that could not be read,
    // so the message comes in Arabic.
    await expect(title(page)).toHaveText("تعذّر فتح سجلاتك");
    await button(page, "إعادة المحاولة").click();
    await expect(page.getByRole("main")).toContainText("Latex");
  });
});

test("a warning does not look like good news", async ({ page }) => {
  await openApp(page, "/records/note/new");
  await page.getByLabel("Title").fill("Fasting");
  // Replaced only once the form is open, so seeding and loading still work and the save alone
  // meets a full disk.
  await page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException("The disk is full", "QuotaExceededError");
    };
  });
  await button(page, "Save").click();
  const warning = page.locator(".toast", { hasText: "Could not save." });
  await expect(warning.locator(".icon")).toBeVisible();
  await expect(warning).toHaveCSS("background-color", "rgb(253, 231, 192)");
});
