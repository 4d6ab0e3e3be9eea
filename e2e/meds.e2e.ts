/*
 * These tests log doses, refill, annotate and stop medicines, and check that the screens agree
 * about supply, status and readings. Most of them seed the same medicine, whose fixed id also
 * serves as the address of its page. Doses are judged against the test's clock, which stands at
 * 9:30 AM on Nov 10, 2026 until a test moves it.
 */
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, test } from "./support/app";
import { button, row } from "./support/locators";

/**
 * Two doses a day from 10 pills last 5 days.
 */
const metformin: RecordDraft = {
  id: "metformin",
  type: "medication",
  date: "2026-11-01",
  data: { name: "Metformin", supply: 10, condition: "Diabetes", schedule: { times: ["07:00", "21:00"] } },
};

test("taking, skipping and undoing doses keeps the supply right", async ({ page }) => {
  await openApp(page, "/meds", { records: [metformin] });
  // Locators look up their row on each use, so these also serve after a reload and on another day.
  const [morning, evening] = [row(page, "7:00 AM"), row(page, "9:00 PM")];
  const warning = page.getByRole("note").filter({ hasText: "Running low" });
  await expect(warning).toHaveText("Metformin · Running low — About 5 days left");

  await morning.getByRole("button", { name: "Taken late" }).click();
  await expect(morning).toContainText("Taken late, at 9:30 AM");
  // One dose leaves 9 pills, and 9 / 2 = 4.5 is shown as 4.
  await expect(warning).toContainText("4 days");
  // Neither skipping nor undoing the skip may touch the supply, so the warning stays at 4 days.
  // Undoing the morning dose gives its pill back.
  await evening.getByRole("button", { name: "Skip" }).click();
  await reloadWhenSaved(page);
  await expect(evening).toContainText("Skipped");
  await evening.getByRole("button", { name: "Undo" }).click();
  await expect(evening).toContainText("Scheduled");
  await expect(warning).toContainText("4 days");
  await morning.getByRole("button", { name: "Undo" }).click();
  await expect(morning).toContainText("Not marked as taken");
  await expect(warning).toContainText("5 days");

  await button(page, "Previous day").click();
  // A partial dose uses up a whole pill: 10 becomes 9. It belongs to Nov 9, but is logged with the
  // clock's present time.
  await evening.getByRole("button", { name: "Partial dose" }).click();
  await page.getByLabel("What did you take?").fill("half a tablet");
  await button(page, "Save").click();
  await evening.getByRole("link").click();
  await expect(page.getByText("Pills left: 9 · About 4 days left")).toBeVisible();
  await expect(row(page, "Nov 9, 2026")).toContainText("Partial dose at 9:30 AM · half a tablet");
});

test("left open overnight, the screen moves on to the new day's doses", async ({ page, context }) => {
  await openApp(page, "/meds", { records: [metformin] });
  await row(page, "7:00 AM").getByRole("button", { name: "Taken late" }).click();
  // At 6:30 AM the first dose of the new day is still to come. Had the screen stayed on Nov 10,
  // the row would read "Taken late".
  await context.clock.setFixedTime("2026-11-11T06:30:00+03:00");
  // Any redraw will do, in place of the clock's next tick.
  await button(page, "Next day").click();
  // Going forward and back ends on the same day, so only the redraw can have changed it.
  await button(page, "Previous day").click();
  await expect(row(page, "7:00 AM")).toContainText("Scheduled");
});

test("a medicine taken as needed is logged at once and has no adherence", async ({ page }) => {
  const data = { name: "Paracetamol", supply: 1, schedule: { mode: "prn" as const } };
  await openApp(page, "/meds", { records: [{ type: "medication", date: "2026-11-01", data }] });
  await button(page, "Log a dose").click();
  await expect(row(page, "Paracetamol")).toContainText("Nov 10, 2026, 9:30 AM");
  await button(page, "Adherence").click();
  // With no planned doses there is no share to work out, so a dash stands in its place.
  await expect(page.locator(".stat-value")).toHaveText("—");
  await expect(row(page, "Paracetamol")).toHaveCount(0);
});

test("a medicine is refilled, annotated, discontinued and resumed", async ({ page }) => {
  await openApp(page, "/meds", { records: [metformin] });
  await row(page, "7:00 AM").getByRole("link").click();
  await button(page, "I refilled").click();
  const pills = page.getByLabel("How many pills do you have now?");
  // Text, a negative number and an empty field must all keep Save disabled.
  for (const mistyped of ["abc", "-3", ""]) {
    await pills.fill(mistyped);
    await expect(button(page, "Save")).toBeDisabled();
  }
  // This is 30 in Arabic-Indic digits, which has to be accepted like 30. At two doses a day it
  // lasts 15 days.
  await pills.fill("٣٠");
  await page.keyboard.press("Enter");
  await button(page, "4").click();
  await page.getByLabel("Side effects").fill("Nausea");
  // The note has no Save press of its own, so leaving the page right after typing must not lose
  // it.
  await page.goBack();
  await expect(button(page, "Previous day")).toBeVisible();
  await page.goForward();
  await button(page, "Mark as discontinued").click();
  await button(page, "Confirm").click();
  await reloadWhenSaved(page);
  await expect(page.getByText("Pills left: 30 · About 15 days left")).toBeVisible();
  await expect(button(page, "4")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByLabel("Side effects")).toHaveValue("Nausea");

  await button(page, "Back").click();
  await expect(page.getByText("No doses are scheduled")).toBeVisible();
  await button(page, "My medications").click();
  await row(page, "Metformin").click();
  await button(page, "Mark as active again").click();
  await button(page, "Back").click();
  // Tomorrow is checked because today's 7:00 AM dose is already past, while both of tomorrow's are
  // still "Scheduled".
  await button(page, "Next day").click();
  await expect(row(page, "Scheduled")).toHaveCount(2);
});

test("a photo is kept, also when a later file is no picture", async ({ page }) => {
  await openApp(page, "/meds/metformin", { records: [metformin] });
  // Name and type are the same for each file, so only the content tells a picture from other
  // bytes.
  const pick = (buffer: Buffer) =>
    page.locator("input[type=file]").setInputFiles({ name: "box.png", mimeType: "image/png", buffer });
  const photo = page.getByRole("img", { name: "Metformin" });
  // Screenshots are real PNGs of a known size; the widths 40 and 50 tell which photo is showing.
  await pick(await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 30 } }));
  await expect(photo).toHaveJSProperty("naturalWidth", 40);
  await pick(await page.screenshot({ clip: { x: 0, y: 0, width: 50, height: 30 } }));
  await expect(photo).toHaveJSProperty("naturalWidth", 50);
  await pick(Buffer.from("not a picture"));
  await expect(page.getByText("Could not save")).toBeVisible();
  await reloadWhenSaved(page);
  // The failed file must not have replaced the second photo, in storage either.
  await expect(photo).toHaveJSProperty("naturalWidth", 50);
});

test("readings before and after the start are compared in the user's unit", async ({ page }) => {
  const glucose = (date: string, value: number): RecordDraft => ({
    type: "metric",
    date,
    data: { metric: "glucose", value },
  });
  // Five readings fall before the start on Nov 1, on Oct 2 to 6, and five from that day on. Their
  // averages of 160 and 110 mg/dL are 8.9 and 6.1 mmol/L.
  const readings = [1, 2, 3, 4, 5].flatMap((day) => [
    glucose(`2026-10-0${day + 1}`, 160),
    glucose(`2026-11-0${day}`, 110),
  ]);
  const units = { weight: "kg", height: "cm", glucose: "mmol/L", temp: "C" } as const;
  await openApp(page, "/meds/metformin", { records: [metformin, ...readings], settings: { units } });
  await expect(page.locator(".stat-value")).toHaveText(["8.9 mmol/L", "6.1 mmol/L"]);
  await button(page, "Weight").click();
  await expect(page.getByText("Not enough readings yet")).toBeVisible();
});

test("an id that is not a medicine's is not found", async ({ page }) => {
  // The record exists but is a note, so finding the id is not enough.
  await openApp(page, "/meds/a-note", { records: [{ id: "a-note", type: "note", title: "Note" }] });
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("This record was not found.");
});
