/*
 * Looks at the screen as it stands and returns its faults as readable lines, empty when there are
 * none. Three checks run in turn: broken texts, sideways scrolling and accessibility violations.
 * The pattern for broken texts is built once, at load, from the string files under `src`, so tests
 * must run from the project's root.
 */
import { readdirSync, readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * A line that starts with "home.title": gives the prefix "home".
 */
const keyPrefixes = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((file) => file.endsWith("strings.ts"))
  .flatMap((file) => readFileSync(`src/${file}`, "utf8").match(/(?<=^ *")[a-z]+(?=\.[\w.-]+":)/gm) ?? []);
/**
 * Finds an untranslated key such as home.title. The lookbehind skips one that continues a word, an
 * address or a path.
 */
const rawKey = `(?<![\\w.@/])(?:${[...new Set(keyPrefixes)].join("|")})\\.[a-z]\\w*`;
const brokenText = new RegExp(`${rawKey}|\\{\\w+\\}|\\b(?:undefined|NaN|Invalid Date)\\b|\\[object `, "g");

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
  // Content wider than the viewport gives a positive number: 372 in a width of 360 is reported as
  // 12 px.
  const excess = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  return excess > 0 ? [`scrolls sideways by ${excess} px`] : [];
}

async function findViolations(page: Page): Promise<string[]> {
  // Its legacy mode stays in the page, where the other opens a second one for every run.
  const axe = new AxeBuilder({ page }).setLegacyMode().options({ resultTypes: ["violations"] });
  const { violations } = await axe.withTags(WCAG_AA).analyze();
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target).join(", ")}`);
}

/** What should be wrong on no screen. */
export async function findScreenProblems(page: Page): Promise<string[]> {
  // Text widths depend on the fonts, so measuring waits for them.
  await page.evaluate(() => document.fonts.ready);
  return [...(await findBrokenTexts(page)), ...(await findSidewaysScrolling(page)), ...(await findViolations(page))];
}
