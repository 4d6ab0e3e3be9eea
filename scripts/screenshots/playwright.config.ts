/*
 * Builds on the main test configuration to run readme.ts alone, with sharper pictures and more
 * time per test.
 */
import { defineConfig } from "@playwright/test";
import base from "../../playwright.config";

export default defineConfig({
  testMatch: "readme.ts",
  outputDir: "../../test-results",
  timeout: 120_000,
  use: { ...base.use, deviceScaleFactor: 1.5 },
  webServer: [base.webServer ?? []].flat().map((server) => ({ ...server, cwd: "../.." })),
});
