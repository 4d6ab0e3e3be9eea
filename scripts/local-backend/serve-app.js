import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

/** @typedef {{ url: string, publishableKey: string }} Backend */

const root = fileURLToPath(new URL("../..", import.meta.url));

/**
 * Whatever `work` builds syncs with this backend. Any other build of this process stays without sync.
 * @template T
 * @param {Backend} backend
 * @param {() => Promise<T>} work
 */
export async function buildingAgainst({ url, publishableKey }, work) {
  const before = process.env;
  process.env = { ...before, VITE_SUPABASE_URL: url, VITE_SUPABASE_PUBLISHABLE_KEY: publishableKey };
  try {
    return await work();
  } finally {
    process.env = before;
  }
}

/**
 * Builds the app against a backend and serves it.
 * @param {Backend} backend
 * @param {{ outDir: string, port: number }} options
 */
export function serveApp(backend, { outDir, port }) {
  return buildingAgainst(backend, async () => {
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    return preview({ root, logLevel: "warn", build: { outDir }, preview: { port } });
  });
}
