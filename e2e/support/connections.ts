/*
 * Drives the file picker of the connections screen: a kind selects a tab and one of its same-named
 * buttons, and the preview locator finds the dialog in which an import can be confirmed.
 */
import type { Page } from "@playwright/test";

const buttons = { apple: ["Devices", 0], csv: ["Devices", 1], record: ["Files", 0] } as const;

export type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

/** Chooses a file on the connections screen, which must be open in English. */
export async function chooseImportFile(page: Page, kind: keyof typeof buttons, file: PickedFile): Promise<void> {
  const [tab, position] = buttons[kind];
  await page.getByRole("group", { name: "Connections" }).getByRole("button", { name: tab }).click();
  // Listening starts before the click, since a chooser that opened earlier would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose a file" }).nth(position).click();
  await (await chooser).setFiles(file);
}

export const importPreview = (page: Page) => page.getByRole("dialog", { name: "Ready to import" });
