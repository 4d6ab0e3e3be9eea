import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));

/**
 * Builds the app against a backend and serves it.
 * @param {{ url: string, publishableKey: string }} backend
 * @param {{ outDir: string, port: number }} options
 */
export async function serveApp({ url, publishableKey }, { outDir, port }) {
  const before = process.env;
  process.env = { ...before, VITE_SUPABASE_URL: url, VITE_SUPABASE_PUBLISHABLE_KEY: publishableKey };
  try {
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    return await preview({ root, logLevel: "warn", build: { outDir }, preview: { port } });
  } finally {
    // Any other build made by this process stays without sync.
    process.env = before;
  }
}
