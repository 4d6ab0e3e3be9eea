import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build } from "vite";

const PATH = "/core-only";

let script: Promise<string> | undefined;

async function bundleCore(): Promise<string> {
  const result = await build({
    configFile: false,
    publicDir: false,
    logLevel: "error",
    resolve: { tsconfigPaths: true },
    define: { "process.env.NODE_ENV": '"production"' },
    build: {
      write: false,
      lib: { entry: fileURLToPath(new URL("core-entry.ts", import.meta.url)), formats: ["iife"], name: "entry" },
    },
  });
  const [bundle] = [result].flat();
  if (!bundle || !("output" in bundle)) throw new Error("the core was not bundled");
  return bundle.output[0].code;
}

/** Opens an empty page of the app's origin with `core` loaded but not started. It shares the app's vault. */
export async function openCore(page: Page): Promise<void> {
  script ??= bundleCore();
  await page.route(`**${PATH}`, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
  await page.goto(PATH);
  await page.addScriptTag({ content: await script });
}

export async function startCore(page: Page): Promise<void> {
  await openCore(page);
  await page.evaluate(() => core.initStore());
}
