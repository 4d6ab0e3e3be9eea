/*
 * Takes a report file through the app's wizard and reads the result back. A buffer is wrapped as a
 * named file, picked, and then saved with the reading switch on or off. Reading goes on after
 * saving and has a wait of its own. Fetching the stored records comes last, because it leaves the
 * app's page.
 */
import { expect, type Page } from "@playwright/test";
import { whenSaved } from "./app";
import { startCore } from "./core";

interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export const asPdf = (buffer: Buffer, name = "results.pdf"): PickedFile => ({
  name,
  mimeType: "application/pdf",
  buffer,
});
export const asJpeg = (buffer: Buffer, name = "photo.jpg"): PickedFile => ({ name, mimeType: "image/jpeg", buffer });

export async function pickFiles(page: Page, files: PickedFile[]): Promise<void> {
  await page.locator('input[accept*=".pdf"]').setInputFiles(files);
}

/** From the wizard's first step to the new report's screen. */
export async function savePicked(page: Page, { read = true } = {}): Promise<void> {
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("switch").setChecked(read);
  await page.getByRole("button", { name: "Save report" }).click();
  await expect(page.getByRole("button", { name: "Download original" })).toBeVisible();
}

/**
 * A timeout of 0 lifts the wait's own limit, so the test's timeout is what ends it.
 */
export function whenRead(page: Page): Promise<void> {
  return page.getByText("% clarity").waitFor({ timeout: 0 });
}

/** Leaves the app. */
export async function storedReports(page: Page) {
  // Opening the core replaces the page, so pending writes must be finished first.
  await whenSaved(page);
  await startCore(page);
  return page.evaluate(() => core.recordsOfType(core.getState().records, "document"));
}
