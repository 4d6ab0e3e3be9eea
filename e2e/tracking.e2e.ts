/*
 * Drives the app in a browser through its tracking, logging, mood, symptom and cycle screens. A
 * test opens one path with openApp, sometimes with seeded settings and records, then acts through
 * labels, roles and visible text. Where it checks what was stored, it waits for the save before it
 * reloads or navigates, since either throws away the page's memory. Several expectations take
 * today to be 10 November 2026.
 */
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, test, whenSaved } from "./support/app";
import { button } from "./support/locators";

const symptom = (name: string, date: string): RecordDraft => ({ type: "symptom", date, data: { name, severity: 5 } });

test("a blood pressure is on the chart and the home screen after a reload", async ({ page }) => {
  await openApp(page, "/track/measure/bp");
  await page.getByLabel("Systolic").fill("300");
  await expect(page.getByText("This value looks unusual")).toBeVisible();
  await expect(button(page, "Save")).toBeDisabled();
  await page.getByLabel("Diastolic").fill("8o");
  await expect(page.getByRole("alert")).toContainText("Enter a number");
  await expect(button(page, "Save")).toBeDisabled();

  // These are the Arabic-Indic digits for 128. The chart and list below expect 128, so the field
  // has to parse them as a number.
  await page.getByLabel("Systolic").fill("١٢٨");
  await page.getByLabel("Diastolic").fill("82");
  await page.getByLabel("Date").fill("2026-11-09T21:15");
  await button(page, "After exercise").click();
  await button(page, "Resting").click();
  await button(page, "Save").click();
  // The emptied field shows that the save was accepted, while the date stays as entered.
  await expect(page.getByLabel("Systolic")).toHaveValue("");
  await expect(page.getByLabel("Date")).toHaveValue("2026-11-09T21:15");

  await reloadWhenSaved(page);
  const points = page.getByRole("img", { name: "Blood pressure (mmHg)" }).locator("circle");
  // An array makes toHaveText require exactly two circles in this order, so a duplicate point
  // fails as well.
  await expect(points).toHaveText([/^Systolic: 128/, /^Diastolic: 82/]);
  await expect(page.getByRole("listitem").filter({ hasText: "128/82 mmHg" })).toContainText(/Nov 9.*9:15.*Resting/);
  await page.goto("/");
  await expect(page.getByRole("link", { name: /^Blood pressure/ }).first()).toContainText("128/82");
});

test("a weight in pounds reads back in pounds, and can be deleted and brought back", async ({ page }) => {
  // The stored height is what makes a body mass index possible: 154.3 lb is about 69.99 kg, and
  // 69.99 / 1.75² gives 22.85, shown below as 22.9.
  await openApp(page, "/track", {
    settings: { units: { weight: "lb", height: "cm", glucose: "mg/dL", temp: "C" } },
    records: [{ type: "metric", data: { metric: "height", value: 175, unit: "cm" } }],
  });
  await page.getByRole("link", { name: /^Weight/ }).click();
  await page.getByLabel("Value").fill("154.3");
  // Backspace clears one part of the date field, which leaves a partly filled date instead of an
  // empty one.
  await page.getByLabel("Date").press("Backspace");
  await button(page, "Save").click();
  await expect(page.getByRole("alert")).toContainText("incomplete or not valid");
  await page.getByLabel("Date").fill("2026-11-10T08:00");
  // Enter in the field has to submit the form just as the Save button does.
  await page.getByLabel("Value").press("Enter");

  await reloadWhenSaved(page);
  await expect(page.getByText("154.3 lb")).toBeVisible();
  await expect(page.getByText("22.9", { exact: true })).toBeVisible();
  await button(page, "Delete").click();
  await expect(page.getByText("154.3 lb")).toBeHidden();
  await button(page, "Undo").click();
  await expect(page.getByText("154.3 lb")).toBeVisible();
});

test("water adds up over the day, and a quick log returns to where it was opened", async ({ page }) => {
  await openApp(page, "/log/water");
  await button(page, "250 ml").click();
  // The negative amount must be refused: 250 + 100 gives 350, whereas counting -50 would give 300.
  for (const amount of ["-50", "100"]) {
    await page.getByLabel("Another amount").fill(amount);
    await button(page, "Add").click();
  }
  await expect(page.getByRole("main").getByText("350", { exact: true })).toBeVisible();

  await whenSaved(page);
  await page.goto("/");
  await page.locator('a[href="/log/sleep"]').click();
  await page.getByLabel("Value").fill("7.5");
  await button(page, "Save").click();
  // No navigation follows Save, so finding this link shows that the log went back to the home
  // screen by itself.
  await expect(page.locator('a[href="/track/measure/sleep"]')).toContainText("7.5");
});

test("an unknown name in the address leads somewhere useful", async ({ page }) => {
  await openApp(page, "/track/nothing");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("This page was not found.");
  // "constructor" and "__proto__" exist on every ordinary object, so looking them up in a plain
  // object finds something although no such measure is defined.
  for (const path of ["/log/nothing", "/log/constructor", "/track/measure/__proto__"]) {
    await page.goto(path);
    await expect(page).toHaveURL("/track/measure");
  }
});

test("one tap records the day's mood, and the full check-in adds to it", async ({ page }) => {
  await openApp(page, "/track");
  await page.getByText("Very good").click();
  await expect(page.getByText("How are you feeling?")).toBeHidden();

  await whenSaved(page);
  await page.goto("/track/mood");
  await expect(button(page, "Save")).toBeDisabled();
  // Without exact, getByText also matches longer texts that contain "low" in any case.
  await page.getByText("Low", { exact: true }).click();
  await page.getByLabel("Note").fill(" Long day ");
  await button(page, "Save").click();
  await expect(page.getByLabel("Note")).toHaveValue("");
  await expect(button(page, "Tuesday, November 10, 2026 — 4")).toBeVisible();
});

test("symptoms are counted in the range, compared, and listed by day whatever the range", async ({ page }) => {
  // 30 days back from 10 November reaches 11 October, so the entry of 3 October drops out of that
  // range, yet the calendar must still list it.
  const records = [
    symptom("ألم الظهر", "2026-11-08"),
    symptom("ألم الظهر", "2026-11-09"),
    symptom("ألم الركبة", "2026-10-03"),
  ];
  await openApp(page, "/track/symptoms", { records });
  await expect(button(page, "ألم الظهر · 2 times")).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("combobox", { name: "Compare two symptoms" }).selectOption("ألم الركبة");
  await expect(page.getByRole("img", { name: "Compare two symptoms" })).toBeVisible();

  await page.getByText("30 days").click();
  await expect(button(page, /ألم الركبة/)).toBeHidden();
  await button(page, "Previous month").click();
  await button(page, "Saturday, October 3, 2026").click();
  await expect(page.getByText("1 entry on this day")).toBeVisible();
});

test("a period is started and ended, under a Gregorian heading even with Hijri dates", async ({ page }) => {
  // 06:30 UTC is 09:30 in Kuwait, still 13 October. From there to 10 November is 28 days, the
  // cycle length expected once a second period starts.
  await openApp(page, "/track/cycle", {
    settings: { hijri: true },
    records: [{ type: "cycle", date: "2026-10-13T06:30:00.000Z", data: { kind: "period" } }],
  });
  // A locator is evaluated anew at each use, so this one also serves after the reload.
  const periodDays = page.getByRole("group", { name: "November 2026" }).getByRole("button", { name: /— Period$/ });
  await expect(page.getByText("Log at least two periods")).toBeVisible();
  await button(page, "Period started today").click();
  await expect(periodDays).toHaveText(["10", "11", "12", "13", "14"]);
  await expect(page.getByText("28 days")).toHaveCount(2);

  await button(page, "Period ended today").click();
  await reloadWhenSaved(page);
  // Ending the period on its first day shrinks the five marked days, 10 to 14, to the 10th alone.
  await expect(periodDays).toHaveText(["10"]);
  await expect(button(page, "Period started today")).toBeVisible();
});
