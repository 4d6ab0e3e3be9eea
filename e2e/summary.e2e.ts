/*
 * Follows health information out of the app, as a downloaded, shared or copied summary, and
 * through a doctor's visit from preparation to follow-up. The tests draw on one set of records,
 * chosen so that each filter has something to let in and something to keep out. What leaves the
 * app is compared with the log of what was handed out, which must gain an entry for each success
 * and none for a failure. Expected dates follow from the clock fixed at November 10, 2026.
 */
import { expect, type Page } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, test, whenSaved } from "./support/app";
import { downloadBy } from "./support/device";
import { button, field, row } from "./support/locators";

/**
 * The allergen is markup that must come out as plain text. The two symptoms lie on either side of
 * the 30 day limit: October 11 is exactly 30 days before November 10, and October 10 is one too
 * many.
 */
const records: RecordDraft[] = [
  { type: "allergy", date: "2019-01-01", data: { allergen: "<img src=x onerror=alert(1)>" } },
  { type: "medication", date: "2026-11-01", data: { name: "Sertraline" } },
  { type: "symptom", date: "2026-10-11", data: { name: "Dizziness" } },
  { type: "symptom", date: "2026-10-10", data: { name: "Cough" } },
  { type: "lab", data: { test: "HbA1c", value: 6.1, unit: "%" } },
  { type: "lab", data: { test: "HIV", value: 0.1 } },
  { type: "journal", data: { text: "Private thoughts" } },
];

const logged = (page: Page) => row(page, "Included:");

test("a downloaded summary holds only the chosen sections and period", async ({ page, context }) => {
  await openApp(page, "/share", { records });
  await button(page, "30 days").click();
  // Switches the section off, so Sertraline must be missing although its date falls within the
  // period.
  await page.getByRole("switch", { name: "Medications" }).click();
  await button(page, "HbA1c").click();
  await page.getByLabel("Who is it for?").fill("Dr Huda");

  const text = await downloadBy(button(page, "Download text"));
  const html = await downloadBy(button(page, "Download page"));
  expect([text.name, html.name]).toEqual(["summary-2026-11-10.txt", "summary-2026-11-10.html"]);
  const opened = await context.newPage();
  // Rendering the page tests the escaping: an allergen taken as markup would become an image and
  // vanish from the visible text.
  await opened.setContent(String(html.content));
  for (const handedOut of [String(text.content), await opened.locator("body").innerText()]) {
    // The s flag lets the dots run across line breaks, so this also fixes the order of the three.
    expect(handedOut).toMatch(/<img src=x.*HbA1c.*Dizziness/s);
    // The recipient belongs in the log only, so the name typed above must not appear in what is
    // handed over.
    expect(handedOut).not.toMatch(/Sertraline|Cough|HIV|Private|Huda/);
  }

  await reloadWhenSaved(page);
  await expect(logged(page)).toHaveCount(2);
  await expect(logged(page).first()).toContainText(/Health summary → Dr Huda.*Downloaded.*Conditions، Lab results/);
});

test("sharing and copying are logged only when they happen", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openApp(page, "/share", { records });
  // A handle keeps the array alive in the page, so the texts pushed into it later can be read at
  // the end.
  const shared = await page.evaluateHandle(() => {
    const refusals = ["AbortError", "NotAllowedError"];
    const texts: unknown[] = [];
    navigator.share = async (data) => {
      // The first call fails as if the user had closed the share sheet, the second as if sharing
      // were not allowed, and the third succeeds.
      if (refusals.length > 0) throw new DOMException("", refusals.shift());
      texts.push(data?.text);
    };
    return texts;
  });

  await button(page, "Share").click();
  await button(page, "Share").click();
  // One toast for two failures: closing the sheet is the user's own choice and passes in silence.
  await expect(page.locator(".toast")).toHaveText(["Sharing is not available here. Use print or download."]);
  await expect(logged(page)).toHaveCount(0);

  await button(page, "Share").click();
  await button(page, "Copy text").click();
  await expect(logged(page)).toHaveText([/Shared/, /Shared/]);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("- Sertraline");
  // Only the successful share left a text, and it is the same one that was copied.
  expect(await shared.jsonValue()).toEqual([copied]);
});

test("a visit is prepared, printed and followed up", async ({ page }) => {
  // The last visit is the one of October 11, which was done. The dentist's date is later, but a
  // cancelled visit does not count, so the period runs from October 11 to November 10.
  const visits: RecordDraft[] = [
    { type: "appointment", title: "Cardiology", date: "2026-11-12T07:00:00.000Z", data: { status: "upcoming" } },
    { type: "appointment", title: "Check-up", date: "2026-10-11T07:00:00.000Z", data: { status: "done" } },
    { type: "appointment", title: "Dentist", date: "2026-11-01T07:00:00.000Z", data: { status: "cancelled" } },
  ];
  async function add(label: string, text: string) {
    await field(page, label).fill(text);
    await field(page, label).press("Enter");
  }
  await openApp(page, "/visit", { records: [...records, ...visits] });
  await row(page, "Cardiology").getByRole("link").click();
  await expect(page.locator(".card", { hasText: "Since your last visit" })).toContainText(
    /Oct 11, 2026 → Nov 10, 2026.*New medications: Sertraline.*Dizziness/,
  );
  await field(page, "Why are you going?").fill("Palpitations");
  await add("Add a question", "Can I fast?");
  // A question of spaces only must be dropped. The summary below lists exactly two.
  await add("Add a question", "  ");
  await button(page, "+ What follow-up should I plan?").click();
  await expect(button(page, "+ What follow-up should I plan?")).toBeHidden();
  await button(row(page, "What follow-up"), "Move up").click();
  await add("Add a concern", "Short of breath on stairs");

  await reloadWhenSaved(page);
  await button(page, "Summary").click();
  await page.emulateMedia({ media: "print" });
  const summary = page.getByRole("article");
  await expect(summary).toContainText(/Reason: Palpitations.*Short of breath on stairs/);
  await expect(summary.locator("ol > li")).toHaveText(["What follow-up should I plan?", "Can I fast?"]);
  // Role queries pass over hidden elements, so an empty list means that no control would be
  // printed.
  await expect(page.getByRole("button").or(page.getByRole("switch")).or(page.getByRole("link"))).toHaveText([]);
  await page.emulateMedia({ media: "screen" });

  await button(page, "After").click();
  await add("Add a task", "Book an echo");
  await page.getByRole("checkbox", { name: "Book an echo" }).check();
  await button(page, "Mark the visit as done").click();
  // Going back with the phone's own gesture leaves the field without ever moving the focus.
  await field(page, "What the doctor said").fill("Nothing worrying");
  await page.goBack();
  await expect(row(page, "Cardiology")).toContainText("Done");

  // The text was typed just before leaving, so the test waits for it to reach the disk before
  // returning to the visit.
  await whenSaved(page);
  await page.goForward();
  await button(page, "After").click();
  await expect(field(page, "What the doctor said")).toHaveValue("Nothing worrying");
  await expect(page.getByRole("checkbox", { name: "Book an echo" })).toBeChecked();
});
