/*
 * Covers the reminders page: timed reminders, medicine doses for the day and preventive tasks.
 * Time is moved by setting a fixed clock and reloading the page, so due times are reached without
 * waiting. Earlier changes have to be saved before such a reload or before storage is read, as the
 * later checks rest on them.
 */
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, test, whenSaved } from "./support/app";
import { startCore } from "./support/core";
import { row } from "./support/locators";

/**
 * Days are stored as strings counted from Sunday as 0, so "2" and "4" show as Tuesday and
 * Thursday. The test's day, 10 November 2026, is a Tuesday.
 */
const reminder = (title: string, time: string): RecordDraft => ({
  type: "reminder",
  data: { title, time, days: ["2", "4"], enabled: true },
});

test("a reminder fires once, and not at all when it is switched off", async ({ page }) => {
  const records = [reminder("Walk", "09:35"), reminder("Stretch", "09:35"), reminder("Drink", "09:36")];
  await openApp(page, "/reminders", { records });
  await expect(row(page, "Walk")).toContainText("09:35 · Tue، Thu");
  await page.getByRole("switch", { name: "Stretch" }).click();
  const notices = page.locator(".toast");

  await page.clock.setFixedTime("2026-11-10T09:35:10+03:00");
  await reloadWhenSaved(page);
  // Exactly one notice: Stretch has the same time but is switched off, and Drink is due a minute
  // later.
  await expect(notices).toHaveText(["Walk"]);

  // The first reminder is still within its due time, so the second one shows that a check has passed it over.
  await page.clock.setFixedTime("2026-11-10T09:36:10+03:00");
  await page.reload();
  await expect(notices).toHaveText(["Drink"]);
});

test("today's doses can be snoozed and logged, a missed one as late", async ({ page }) => {
  // Two doses a day out of 16: once both are logged 14 remain, which makes the 7 days expected
  // below.
  const data = { name: "Metformin", supply: 16, schedule: { times: ["07:00", "20:00"] } };
  await openApp(page, "/reminders", { records: [{ type: "medication", date: "2026-01-01", data }] });
  await row(page, "7:00").getByRole("button", { name: "Snooze 15 min" }).click();
  await expect(row(page, "Snoozed")).toContainText("7:00");
  // The dose was snoozed at 09:30 for 15 minutes, so one second past 09:45 the snooze is over.
  await page.clock.setFixedTime("2026-11-10T09:45:01+03:00");
  await page.reload();
  await expect(row(page, "7:00")).not.toContainText("Snoozed");

  await row(page, "7:00").getByRole("button", { name: "Done" }).click();
  // The evening dose at 20:00, shown on a 12-hour clock.
  await row(page, "8:00").getByRole("button", { name: "Done" }).click();
  await expect(row(page, "Metformin")).toHaveText(["Metformin: about 7 days left"]);

  await whenSaved(page);
  await startCore(page);
  const intakes = await page.evaluate(() => core.getState().records.filter((record) => record.type === "intake"));
  // At 09:45 the 07:00 dose is overdue and logged as late, while the 20:00 one is ahead of its
  // time and counts as taken.
  expect(intakes.map(({ data }) => data.status).sort()).toEqual(["late", "taken"]);
});

test("preventive tasks are added from the examples, postponed, completed and dismissed", async ({ page }) => {
  const records: RecordDraft[] = [
    { type: "appointment", date: "2026-03-01", data: { provider: "Noor", specialty: "Dentist", status: "done" } },
    { type: "preventive", date: "2026-11-01", data: { task: "Hearing test", status: "due" } },
  ];
  await openApp(page, "/reminders", { records });
  await page.getByRole("link", { name: "Preventive: Hearing test" }).click();
  await row(page, "Hearing test").getByRole("button", { name: "Dismiss" }).click();
  await expect(page.getByText("Nothing planned yet.")).toBeVisible();

  const example = page.getByRole("button", { name: "+ Dental check-up" });
  await example.click();
  // An example disappears once it is added, so it cannot be added twice.
  await expect(example).toBeHidden();
  const task = row(page, "Dental check-up");
  // A newly added example falls due 14 days after the current day, 10 November.
  await expect(task).toContainText("Due Nov 24, 2026");
  await expect(task.getByRole("link")).toHaveText("Last recorded: Mar 1, 2026");
  await task.getByRole("button", { name: "Postpone 30 days" }).click();
  // The 30 days count from today and not from the old due date, which would have given 24
  // December.
  await expect(task).toContainText("Due Dec 10, 2026 · Postponed");
  await task.getByRole("button", { name: "Mark done" }).click();

  await reloadWhenSaved(page);
  // Only the check-up counts: the dismissed hearing test is neither completed nor listed.
  await expect(page.getByText("1 completed this year")).toBeVisible();
  await expect(row(page, "Hearing test")).toBeHidden();
});
