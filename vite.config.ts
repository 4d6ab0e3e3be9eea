import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { webRoot } from "./scripts/web-root.js";

export default defineConfig({
  plugins: [react(), webRoot()],
  resolve: { tsconfigPaths: true },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{js,ts}"],
    env: { TZ: "Asia/Kuwait" },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    testTimeout: 60_000,
  },
});
