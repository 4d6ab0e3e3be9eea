// Opens every address in both languages on a small phone, and looks for what should be wrong on none of them.
import { readdirSync, readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { seed, test } from "./support/app";
import { sweptRoutes } from "./support/routes";

const TIME_PER_ROUTE_MS = 15_000;
const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const keyPrefixes = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((file) => file.endsWith("strings.ts"))
  .flatMap((file) => readFileSync(`src/${file}`, "utf8").match(/(?<=^ *")[a-z]+(?=\.[\w.-]+":)/gm) ?? []);
const rawKey = `(?<![\\w.@/])(?:${[...new Set(keyPrefixes)].join("|")})\\.[a-z]\\w*`;
const brokenText = new RegExp(`${rawKey}|\\{\\w+\\}|\\b(?:undefined|NaN|Invalid Date)\\b|\\[object `, "g");

test.use({ viewport: { width: 360, height: 740 } });

async function findBrokenTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const attributes = ["aria-label", "title", "placeholder", "alt"].flatMap((name) =>
      Array.from(document.querySelectorAll(`[${name}]`), (element) => element.getAttribute(name)),
    );
    // biome-ignore lint/performance/useDomNodeTextContent: textContent runs the texts of neighbouring blocks together
    return [document.body.innerText, ...attributes].join("\n");
  });
  return (texts.match(brokenText) ?? []).map((text) => `shows "${text}"`);
}

async function findSidewaysScrolling(page: Page): Promise<string[]> {
  const excess = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  return excess > 0 ? [`scrolls sideways by ${excess} px`] : [];
}

async function findViolations(page: Page): Promise<string[]> {
  // Its legacy mode stays in the page, where the other opens a second one for every run.
  const axe = new AxeBuilder({ page }).setLegacyMode().options({ resultTypes: ["violations"] });
  const { violations } = await axe.withTags(WCAG_AA).analyze();
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target).join(", ")}`);
}

for (const [lang, notFound] of [
  ["ar", "لم نعثر على هذه الصفحة."],
  ["en", "This page was not found."],
] as const) {
  test(`every screen is sound in ${lang}`, async ({ page, baseURL }) => {
    test.setTimeout(sweptRoutes.length * TIME_PER_ROUTE_MS);
    await seed(page, { sample: true, settings: { lang, reduceMotion: true } });
    const idByType = new Map<string, string>(
      await page.evaluate(() => core.getState().records.map(({ type, id }) => [type, id] as const)),
    );

    const heard: string[] = [];
    page.on("pageerror", (error) => heard.push(`throws ${error.message}`));
    page.on("console", (message) => message.type() === "error" && heard.push(`logs ${message.text()}`));
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.protocol !== "data:" && url.origin !== baseURL) heard.push(`asks for ${url}`);
    });

    for (const route of sweptRoutes) {
      await test.step(route, async () => {
        await page.goto(route.replace(/\{(\w+)\}/, (_, type) => idByType.get(type) ?? `no-sample-${type}`));
        const title = await page.locator("#page-title").textContent();
        await page.evaluate(() => document.fonts.ready);
        const problems = [
          ...(title === notFound && route !== "/nowhere" ? ["leads nowhere"] : []),
          ...(await findBrokenTexts(page)),
          ...(await findSidewaysScrolling(page)),
          ...(await findViolations(page)),
          ...heard.splice(0),
        ];
        expect.soft(problems, route).toEqual([]);
      });
    }
  });
}
