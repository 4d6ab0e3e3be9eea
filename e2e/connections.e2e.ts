/*
 * These tests drive the connections screen in a browser. Files built in memory are picked,
 * previewed and imported, and a demo provider is taken through connecting, failing and
 * disconnecting. The preview comes before storing: its counts tell new records from known ones,
 * and its import button carries the number that will be added. Building the files here keeps their
 * encoding and byte order mark under the control of each test.
 */
import { expect } from "@playwright/test";
import { openApp, reloadWhenSaved, test } from "./support/app";
import { allergyTo, clinicalDocument, concern, SECTION, section } from "./support/ccda";
import { chooseImportFile, importPreview } from "./support/connections";
import { startCore } from "./support/core";

/**
 * The MIME type is the same for each file, so only the name and the bytes can tell the app what it
 * was given.
 */
const file = (name: string, text: string, encoding: BufferEncoding = "utf8") => ({
  name,
  mimeType: "text/plain",
  buffer: Buffer.from(text, encoding),
});

/**
 * The day is fixed and only the count varies, so two calls give two totals for the same day.
 */
const steps = (count: number) =>
  file(
    "export.xml",
    `<HealthData><Record type="HKQuantityTypeIdentifierStepCount" startDate="2026-11-09 08:00:00 +0300" value="${count}"/></HealthData>`,
  );
/**
 * This only declares Latin-1; the bytes follow suit when the text goes through file() with
 * "latin1". The é is then a single byte that is not valid UTF-8, so reading it takes heed of the
 * declaration.
 */
const latinDocument = clinicalDocument(section(SECTION.allergies, concern(allergyTo("Pénicilline")))).replace(
  "?>",
  ' encoding="ISO-8859-1"?>',
);

test("a clinical document is known behind a comment and in UTF-16", async ({ page }) => {
  await openApp(page, "/connections");
  // The whole XML declaration goes, because its ISO-8859-1 would contradict the UTF-16 bytes. The
  // byte order mark and a comment take its place at the start.
  const text = latinDocument.replace(/<\?.*?\?>/, "\uFEFF<!-- Exported from the portal -->");
  await chooseImportFile(page, "record", file("summary.xml", text, "utf16le"));
  await expect(importPreview(page)).toContainText("1 new");
});

test("each format is imported once, and a later step total replaces the earlier one", async ({ page }) => {
  await openApp(page, "/connections");
  const preview = importPreview(page);
  // Each file holds exactly one record, which is what "Import (1)" below relies on.
  for (const [kind, picked] of [
    ["record", file("download.txt", '\uFEFF{"resourceType":"Condition","code":{"text":"Asthma"}}')],
    ["record", file("summary.xml", latinDocument, "latin1")],
    ["csv", file("readings.csv", "\uFEFFdate,metric,value\r\n2026-11-09,weight,70", "utf16le")],
    ["apple", steps(2000)],
  ] as const) {
    await chooseImportFile(page, kind, picked);
    await preview.getByRole("button", { name: "Import (1)" }).click();
    await expect(page.getByRole("listitem").filter({ hasText: picked.name })).toContainText("1 record imported");

    // Picking the same file again must find its record already stored, so nothing is left to
    // import. Cancel closes the preview before the next round.
    await chooseImportFile(page, kind, picked);
    await expect(preview).toContainText("0 new · 1 already in your records (skipped) · 0 not used");
    await expect(preview.getByRole("button", { name: "Import (0)" })).toBeDisabled();
    await preview.getByRole("button", { name: "Cancel" }).click();
  }
  // The same day with another total counts as one to import, unlike the identical file above.
  await chooseImportFile(page, "apple", steps(6000));
  await preview.getByRole("button", { name: "Import (1)" }).click();
  await expect(preview).toBeHidden();

  await startCore(page);
  const stored = await page.evaluate(() =>
    core.getState().records.map(({ fingerprint, source }) => `${fingerprint} ${source.name}`),
  );
  // Sorting makes the order of storing irrelevant. Comparing the whole list also shows that 6000
  // took the place of 2000, and that the é survived Latin-1.
  expect(stored.sort()).toEqual([
    "allergy|pénicilline|2026-11-10 C-CDA (summary.xml)",
    "condition|asthma|2026-11-10 FHIR (download.txt)",
    "metric|steps|2026-11-09|steps|6000| Apple Health (export.xml)",
    "metric|weight|2026-11-09|weight|70| CSV (readings.csv)",
  ]);
});

test("a file that cannot be used is refused in words", async ({ page }) => {
  await openApp(page, "/connections");
  // The name says JSON but the content begins like a PDF, which is refused as a type. The next
  // file is JSON cut short, which is refused as unreadable.
  await chooseImportFile(page, "record", file("scan.json", "%PDF-1.7"));
  await expect(page.getByText("This file type is not supported.")).toBeVisible();
  await chooseImportFile(page, "record", file("cut.json", '{"resourceType":'));
  await expect(page.getByText("Could not read this file. Nothing was imported.")).toBeVisible();
  await expect(page.getByRole("dialog")).toBeHidden();
});

test("the demo portal connects, fails, reconnects and disconnects", async ({ page }) => {
  await openApp(page, "/connections");
  // Without an exact match, "Connect" would also find "Disconnect" and "Reconnect".
  const press = (name: string) => page.getByRole("button", { name, exact: true }).click();
  const row = page.getByRole("listitem").filter({ hasText: "Demo hospital" });

  // Cancelling the preview must leave no connection behind.
  await press("Connect");
  await press("Cancel");
  await expect(row).toBeHidden();

  await press("Connect");
  await expect(importPreview(page)).toContainText("Lab results · 3");
  await press("Import (8)");
  await expect(row).toContainText("8 records imported");
  await reloadWhenSaved(page);
  await expect(page.getByRole("button", { name: "Connect", exact: true })).toBeDisabled();

  await press("Simulate a failed sync");
  await expect(row).toContainText("The provider did not respond.");
  await press("Reconnect");
  // Reconnecting fetches the same 8 records, and all of them are recognised as already stored.
  await expect(page.getByText("Imported 0 records · 8 already in your records (skipped)")).toBeVisible();
  await expect(row).not.toContainText("The provider did not respond.");

  await press("Disconnect");
  await expect(page.getByRole("button", { name: "Connect", exact: true })).toBeEnabled();
});
