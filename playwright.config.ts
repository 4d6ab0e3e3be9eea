/*
 * Sets up the browser tests: Playwright builds and serves the app itself, waits until its address
 * answers, and then runs the tests against it. The same port goes into that address and the
 * server's environment, so the two agree.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium.js";

// Not the port of `npm start`, so that the tests can run beside the app.
const port = process.env.PORT ?? "4180";
const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: process.env.WORKERS ? Number(process.env.WORKERS) : "50%",
  reporter: "list",
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: {
    baseURL,
    launchOptions,
    timezoneId: "Asia/Kuwait",
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  },
  webServer: {
    command: "vite build --logLevel warn && npm run serve",
    url: baseURL,
    env: { PORT: port },
    timeout: 240_000,
  },
});
