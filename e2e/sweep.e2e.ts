// Opens every address in both languages on a small phone, and looks for what should be wrong on none of them.
import { expect } from "@playwright/test";
import { seed, test } from "./support/app";
import { sweptRoutes } from "./support/routes";
import { findScreenProblems } from "./support/screen-problems";

const TIME_PER_ROUTE_MS = 15_000;

test.use({ viewport: { width: 360, height: 740 } });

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
        const problems = [
          ...(title === notFound && route !== "/nowhere" ? ["leads nowhere"] : []),
          ...(await findScreenProblems(page)),
          ...heard.splice(0),
        ];
        expect.soft(problems, route).toEqual([]);
      });
    }
  });
}
