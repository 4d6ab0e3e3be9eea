/*
 * These tests run the image tools on real canvases inside the page. A small drawing goes through
 * one tool, and the result comes back as a short text with its size and the shade of its four
 * corners, which shows both how it was turned or cut and what became of its transparent parts.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/app";
import { openCore } from "./support/core";

/** Runs a tool on a transparent 300 × 200 PNG with a small black mark in its top left corner. */
async function applyTool(page: Page, tool: string) {
  return page.evaluate(async (name) => {
    const drawn = Object.assign(document.createElement("canvas"), { width: 300, height: 200 });
    drawn.getContext("2d")?.fillRect(0, 0, 20, 20);
    const png = await core.canvasToBlob(drawn, "image/png");
    const image = await core.toCanvas(png);
    // Only the tool's name crosses into the page, so the table is built there. All tools run on
    // each call, and the name picks one result.
    const result = new Map([
      ["rotate 90", core.rotateCanvas(image, 90)],
      ["rotate 180", core.rotateCanvas(image, 180)],
      ["rotate 270", core.rotateCanvas(image, 270)],
      ["crop the far sides", core.cropCanvas(image, 0, 0, 0.5, 0.25)],
      ["crop the near sides", core.cropCanvas(image, 0.1, 0.1, 0, 0)],
      ["crop everything", core.cropCanvas(image, 0.6, 0, 0.6, 0)],
      ["enhance", core.enhanceScan(image)],
      ["compress", await core.toCanvas(await core.compressImage(png))],
      ["compress to 150", await core.toCanvas(await core.compressImage(png, 150))],
    ]).get(name);
    if (!result) throw new Error(`no tool ${name}`);

    const { width, height } = result;
    // Only the red channel is read. A transparent pixel reads as 0 and would count as dark, so a
    // "." also proves that the empty part was filled with a light colour.
    const shadeAt = (x: number, y: number) =>
      (result.getContext("2d")?.getImageData(x, y, 1, 1).data[0] ?? 0) < 128 ? "#" : ".";
    const [right, bottom] = [width - 1, height - 1];
    return `${width}×${height} ${shadeAt(0, 0)}${shadeAt(right, 0)}${shadeAt(right, bottom)}${shadeAt(0, bottom)}`;
  }, tool);
}

test("image tools keep a mark dark on white, at the right size and corner", async ({ page }) => {
  await openCore(page);
  // The corners run clockwise from the top left.
  const expected = {
    "rotate 90": "200×300 .#..",
    "rotate 180": "300×200 ..#.",
    "rotate 270": "200×300 ...#",
    "crop the far sides": "150×150 #...",
    "crop the near sides": "270×180 ....",
    "crop everything": "1×200 ....",
    enhance: "300×200 #...",
    compress: "300×200 #...",
    "compress to 150": "150×100 #...",
  };
  // Crops are fractions of a side: 300 × 0.5 by 200 × 0.75 gives 150×150. Cutting 0.6 from both
  // left and right leaves the least width, 1. A soft check lets the remaining tools run after a
  // mismatch.
  for (const [tool, outcome] of Object.entries(expected)) expect.soft(await applyTool(page, tool), tool).toBe(outcome);
});

test("what is no image fails to decode", async ({ page }) => {
  await openCore(page);
  await expect(page.evaluate(() => core.compressImage(new Blob(["text"])))).rejects.toThrow(/decode/);
});
