import { defineConfig } from "@playwright/test";
import base from "../playwright.config";

export default defineConfig({
  testDir: ".",
  testMatch: "**/*.bench.ts",
  outputDir: "../test-results",
  // One at a time, so that a figure and its floor are measured on the same quiet machine.
  workers: 1,
  preserveOutput: "never",
  timeout: 20 * 60_000,
  expect: { timeout: 120_000 },
  reporter: [["./support/reporter.ts"]],
  use: base.use,
  webServer: [base.webServer ?? []].flat().map((server) => ({ ...server, cwd: ".." })),
});
