/*
 * Checks which records the lists show: the timeline's paging and filters, and the default view of
 * a single type's list. Records are seeded, and the visible rows are then compared as controls are
 * pressed. Filters add up until they are pressed again, so the order of the clicks matters.
 */
import { expect, type Page } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, test } from "./support/app";

const rows = (page: Page) => page.getByRole("main").getByRole("listitem");

test("the timeline shows 40 records at a time and follows its filters", async ({ page }) => {
  const notes = Array.from({ length: 45 }, (_, n): RecordDraft => ({ type: "note", title: `Note ${n}` }));
  const pressure: RecordDraft = { type: "metric", tags: ["home"], data: { metric: "bp", value: 120, value2: 80 } };
  await openApp(page, "/records", { records: [...notes, pressure] });

  await expect(page.getByRole("link", { name: "Notes 45 records" })).toBeVisible();
  await expect(rows(page)).toHaveCount(40);
  await page.getByRole("button", { name: "Show more" }).click();
  // Of 46 seeded records 45 show: the blood pressure reading stays out until measurements are
  // asked for.
  await expect(rows(page)).toHaveCount(45);

  // Only the reading carries this tag, so the tag alone finds nothing.
  await page.getByRole("button", { name: "#home" }).click();
  await expect(page.getByText("Nothing matches these filters.")).toBeVisible();
  await page.getByRole("button", { name: "Measurements" }).click();
  await expect(rows(page)).toHaveText([/120\/80 mmHg/]);

  await page.getByRole("button", { name: "#home" }).click();
  await page.getByRole("searchbox").fill("note 44");
  await expect(rows(page)).toHaveText([/Note 44/]);
  await page.getByLabel("Source").selectOption("Imported");
  await expect(rows(page)).toHaveCount(0);
});

test("a type's list keeps closed records for “All”, and an unknown type is not found", async ({ page }) => {
  await openApp(page, "/records/condition", {
    records: [
      { type: "condition", title: "Asthma", date: "2020-01-01", data: { status: "active" } },
      { type: "condition", title: "Flu", date: "2026-01-01", data: { status: "resolved" } },
    ],
  });
  await expect(rows(page)).toHaveText([/Asthma/]);
  await page.getByRole("button", { name: "All", exact: true }).click();
  // Resolved records join under "All", the newest first: 2026 before 2020.
  await expect(rows(page)).toHaveText([/Flu/, /Asthma/]);

  await page.goto("/records/medication");
  await expect(page).toHaveURL("/meds");
  // Plain objects inherit a property of this name, so a careless lookup in a catalog would take it
  // for a type.
  await page.goto("/records/constructor");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("This record was not found.");
});
