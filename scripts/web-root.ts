/*
 * A Vite plugin that works on the output folder after the bundle has been written. It first puts
 * the configured support address into the static pages, then compiles the service worker with a
 * list of the built files and an id hashed from their contents. The order matters, as those pages
 * are part of the hash.
 */
import { createHash } from "node:crypto";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { type Plugin, type ResolvedConfig, transformWithOxc } from "vite";

const WORKER_SOURCE = "src/sw.ts";
const SHELL_FILES = ["index.html", "manifest.webmanifest", "icon.svg", "icon-32.png", "icon-192.png", "pages.css"];
const STATIC_PAGES = ["privacy-policy.html", "terms-of-use.html", "delete-account.html"];
/** As written in the static pages, and the default of the brand configuration. */
const DEFAULT_SUPPORT_EMAIL = "support@amvira.example";

async function fillInSupportAddress(outDir: string, address: string): Promise<void> {
  for (const page of STATIC_PAGES) {
    const html = await readFile(join(outDir, page), "utf8");
    await writeFile(join(outDir, page), html.replaceAll(DEFAULT_SUPPORT_EMAIL, address));
  }
}

async function writeServiceWorker(root: string, outDir: string): Promise<void> {
  // Sorted, so that the order in which the folder is read changes neither the list nor the hash.
  const assets = (await readdir(join(outDir, "assets"))).sort().map((name) => `assets/${name}`);
  const files = [...SHELL_FILES, ...STATIC_PAGES, ...assets];
  const source = await readFile(join(root, WORKER_SOURCE), "utf8");

  const hash = createHash("sha256").update(source);
  for (const file of files) hash.update(await readFile(join(outDir, file)));

  // Each define replaces a name in the worker's source with a literal. The id is the first 12 hex
  // digits of the hash, so it changes with the worker's source or the content of a listed file.
  const define = { BUILD_ID: JSON.stringify(hash.digest("hex").slice(0, 12)), BUILT_FILES: JSON.stringify(files) };
  const { code } = await transformWithOxc(source, WORKER_SOURCE, { define, sourcemap: false, sourceType: "script" });
  await writeFile(join(outDir, "sw.js"), code);
}

/** Finishes the built web root: the support address in the static pages, and a service worker that knows this build. */
export function webRoot(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "amvira:web-root",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle({ dir = config.build.outDir }) {
      await fillInSupportAddress(dir, config.env.VITE_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL);
      await writeServiceWorker(config.root, dir);
    },
  };
}
