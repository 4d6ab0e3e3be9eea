// Draws every other icon of the web root from public/icon.svg. Run `npm run icons` after changing the logo.
import { readFile, writeFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import { launchOptions } from "./chromium.js";

const rounded = await readFile("public/icon.svg", "utf8");
// Phones cut their own shape out of these, so the tile fills the square and the mark keeps to the middle.
const maskable = rounded
  .replace(/ rx="\d+"/, "")
  .replace('id="mark"', 'id="mark" transform="translate(256 256) scale(.85) translate(-256 -256)"');

const icons = [
  { name: "icon-32.png", size: 32, svg: rounded },
  { name: "icon-192.png", size: 192, svg: rounded },
  { name: "icon-512.png", size: 512, svg: rounded },
  { name: "email-logo.png", size: 128, svg: rounded },
  { name: "apple-touch-icon.png", size: 180, svg: maskable },
  { name: "icon-maskable-512.png", size: 512, svg: maskable },
];

await writeFile("public/icon-maskable.svg", maskable);

const browser = await chromium.launch(launchOptions);
for (const { name, size, svg } of icons) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<body style="margin: 0; display: grid">${svg}</body>`);
  await page.screenshot({ path: `public/${name}`, omitBackground: true });
}
await browser.close();
