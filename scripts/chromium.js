/*
 * Looks for an installed Chromium or Chrome as soon as it is imported and exports the options to
 * launch it, so without a browser the import itself ends the process.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const commands = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];
const usualPlaces = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
  "C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe",
  "/snap/bin/chromium",
];

/** The browser that the tests drive. Ends the process with a hint when there is none. */
function findChromium() {
  const onPath = (process.env.PATH ?? "").split(delimiter).flatMap((dir) => commands.map((name) => join(dir, name)));
  const setting = process.env.CHROME_PATH;
  // CHROME_PATH replaces the search instead of heading it: a path that does not exist ends in the
  // error below. Without it, PATH comes first, then the usual places, then Playwright's own
  // download.
  const candidates = setting ? [setting] : [...onPath, ...usualPlaces, chromium.executablePath()];
  const found = candidates.find((path) => existsSync(path));
  if (found) return found;
  console.error(
    "No Chromium or Chrome found: run `npx playwright install chromium`, or set CHROME_PATH to your browser.",
  );
  process.exit(1);
}

export const launchOptions = {
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-quic", "--disable-background-networking", "--disable-component-update"],
};
