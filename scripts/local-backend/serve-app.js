import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { createStaticServer } from "../static-server.js";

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
export async function serveApp(backend, { outDir, port }) {
  await buildingAgainst(backend, () => build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } }));
  const server = createStaticServer(outDir).listen(port, "localhost");
  await once(server, "listening");
  return server;
}
