import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build } from "vite";

const PATH = "/core-only";

const scripts = new Map<string, Promise<string>>();

async function bundle(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    publicDir: false,
    logLevel: "error",
    resolve: { tsconfigPaths: true },
    define: { "process.env.NODE_ENV": '"production"' },
    build: {
      write: false,
      lib: { entry: fileURLToPath(new URL(entry, import.meta.url)), formats: ["iife"], name: "entry" },
    },
  });
  const [built] = [result].flat();
  if (!built || !("output" in built)) throw new Error(`${entry} was not bundled`);
  return built.output[0].code;
}

/** Opens an empty page of the app's origin and runs an entry file of this folder in it. */
export async function openWithEntry(page: Page, entry: string): Promise<void> {
  const script = scripts.get(entry) ?? bundle(entry);
  scripts.set(entry, script);
  await page.route(`**${PATH}`, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
  await page.goto(PATH);
  await page.addScriptTag({ content: await script });
}

/** Loads `core` without starting it. It shares the app's vault. */
export function openCore(page: Page): Promise<void> {
  return openWithEntry(page, "core-entry.ts");
}

export async function startCore(page: Page): Promise<void> {
  await openCore(page);
  await page.evaluate(() => core.initStore());
}
