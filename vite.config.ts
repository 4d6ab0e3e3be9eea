import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { engineFiles } from "./scripts/engine-files.js";
import { webRoot } from "./scripts/web-root.js";

export default defineConfig({
  plugins: [react(), engineFiles(), webRoot()],
  resolve: { tsconfigPaths: true },
  // The warning counts bytes before compression. The budget that matters is checked by bench/startup.bench.ts.
  build: { chunkSizeWarningLimit: 650 },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{js,ts}"],
    env: { TZ: "Asia/Kuwait" },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    testTimeout: 60_000,
  },
});
