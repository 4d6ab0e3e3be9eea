// Opens every address and the sheets on a small phone, and looks for what should be wrong on none of them.
import { expect } from "@playwright/test";
import { NOW, type Seed, seed, test } from "./support/app";
import { findHiddenFocus } from "./support/focus-problems";
import { button } from "./support/locators";
import { sweptRoutes } from "./support/routes";
import { findScreenProblems } from "./support/screen-problems";
import { sweptSheets } from "./support/sheets";

const TIME_PER_SCREEN_MS = 15_000;
/**
 * Without the `g` flag the expression keeps no position between calls, and it replaces one
 * placeholder in a route.
 */
const RECORD_TYPE = /\{(\w+)\}/;
const notFound = { ar: "لم نعثر على هذه الصفحة.", en: "This page was not found." };

interface Look extends Pick<Seed, "sample" | "settings"> {
  name: string;
  lang: "ar" | "en";
  width: number;
}

// Between them: each language, each theme, and the least room there can be.
const looks: Look[] = [
  { name: "in Arabic", lang: "ar", width: 360, sample: true },
  { name: "in English and dark", lang: "en", width: 360, sample: true, settings: { theme: "dark" } },
  {
    name: "when empty, at the largest text and in high contrast",
    lang: "ar",
    width: 320,
    settings: {
      textSize: "largest",
      highContrast: true,
      digits: "arab",
      hijri: true,
      assistantOptIn: NOW.toISOString(),
    },
  },
];

for (const { name, lang, width, sample, settings } of looks) {
  test(`every screen is sound ${name}`, async ({ page, baseURL }) => {
    // Without sample data there is no record to stand in for a placeholder, so those routes are
    // left out.
    const routes = sweptRoutes.filter((route) => sample || !RECORD_TYPE.test(route));
    const sheets = sample ? sweptSheets : [];
    // The limit grows with the lists: 45 routes and 12 sheets make 57 screens, or 855 seconds.
    test.setTimeout((routes.length + sheets.length) * TIME_PER_SCREEN_MS);
    await page.setViewportSize({ width, height: 740 });
    await seed(page, { sample, settings: { lang, reduceMotion: true, ...settings } });
    // When several records share a type, the map keeps the id of the last one.
    const idByType = new Map<string, string>(
      await page.evaluate(() => core.getState().records.map(({ type, id }) => [type, id] as const)),
    );

    // The listeners are added after seeding, so what happens during it is not held against the
    // first screen.
    const heard: string[] = [];
    page.on("pageerror", (error) => heard.push(`throws ${error.message}`));
    page.on("console", (message) => message.type() === "error" && heard.push(`logs ${message.text()}`));
    page.on("request", (request) => {
      const url = new URL(request.url());
      // A data: address has the origin "null" and would otherwise count as foreign. The comparison
      // needs `baseURL` to be a bare origin, without a closing slash.
      if (url.protocol !== "data:" && url.origin !== baseURL) heard.push(`asks for ${url}`);
    });

    async function open(route: string) {
      // A type without a sample gives an address such as /r/no-sample-lab, which shows up in the
      // report if the app does not find it.
      await page.goto(route.replace(RECORD_TYPE, (_, type) => idByType.get(type) ?? `no-sample-${type}`));
      const title = await page.locator("#page-title").textContent();
      if (title === notFound[lang] && route !== "/nowhere") heard.push("leads nowhere");
    }

    async function expectSound(screen: string) {
      // `splice(0)` empties the list, so an event is reported for one screen and not again for the
      // next. It runs after the checks and so includes errors that they set off. The focus check
      // comes after the others because it moves the focus through the page.
      const problems = [...(await findScreenProblems(page)), ...(await findHiddenFocus(page)), ...heard.splice(0)];
      // A soft failure lets the sweep go on and report the remaining screens too.
      expect.soft(problems, screen).toEqual([]);
    }

    for (const route of routes) {
      await open(route);
      await expectSound(route);
    }

    for (const sheet of sheets) {
      // Opening the address afresh also gets rid of the previous sheet.
      await open(sheet.route);
      await button(page, sheet[lang]).first().press("Enter");
      await expect(page.getByRole("dialog")).toBeVisible();
      await expectSound(`the sheet behind "${sheet.en}"`);
    }
  });
}
