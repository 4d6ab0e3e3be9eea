/*
 * These tests seed records, open the home screen and read what it makes of them: the next doses,
 * the remaining supply, the newest readings and the visit under way. The expected texts depend on
 * the day and time the app believes it is, so the seeded dates are chosen around that moment.
 */
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, reloadWhenSaved, test } from "./support/app";
import { button } from "./support/locators";

test("doses logged on the home screen make room for the next and use up the supply", async ({ page }) => {
  // Five doses a day from a supply of 15 last 3 days. After one is taken, 14 / 5 = 2.8 is shown as
  // 2, so days are rounded down.
  const times = ["06:00", "10:00", "14:00", "18:00", "22:00"];
  const schedule = { mode: "daily" as const, times, days: [], every: 1 };
  const records: RecordDraft[] = [
    { type: "medication", date: "2026-11-10T00:00", data: { name: "Aciclovir", schedule, supply: 15 } },
    { type: "medication", date: "2026-11-01", data: { name: "Stopped", status: "discontinued" } },
  ];
  await openApp(page, "/", { records });
  const doses = page.getByRole("listitem").filter({ has: button(page, "Taken") });
  const today = page.getByRole("region", { name: "Today", exact: true });
  // Four of the five doses are listed; 10:00 PM appears only once earlier ones are logged.
  await expect(doses).toHaveText([/6:00.AM.*Not marked as taken/, /10:00.AM/, /2:00.PM/, /6:00.PM/]);
  await expect(page.getByText("Time to plan a refill")).toContainText("Aciclovir: about 3 days left.");

  // A skipped dose counts towards "1 / 5" but uses no pill. Waiting for that count also makes sure
  // the first row is the 10:00 dose before the next press.
  await button(doses.first(), "Skip").click();
  await expect(today).toContainText("1 / 5");
  await button(doses.first(), "Taken").click();
  await reloadWhenSaved(page);
  await expect(doses).toHaveText([/2:00.PM/, /6:00.PM/, /10:00.PM/]);
  await expect(today).toContainText("2 / 5");
  await expect(page.getByText("Time to plan a refill")).toContainText("about 2 days left.");
});

test("the home screen shows the newest readings in the user's units, and the visit under way", async ({ page }) => {
  const visit = (title: string, time: string, status: "upcoming" | "cancelled"): RecordDraft => ({
    type: "appointment",
    title,
    date: new Date(`2026-11-10T${time}+03:00`).toISOString(),
    data: { status },
  });
  // The visits lie on both sides of 08:30: the one at 08:29 counts as over, the one at 08:32 does
  // not. The one at 08:31 would still be in time, but it is cancelled.
  const records: RecordDraft[] = [
    { type: "metric", date: "2026-11-09", data: { metric: "weight", value: 70 } },
    { type: "metric", date: "2026-10-01", data: { metric: "weight", value: 75 } },
    { type: "metric", data: { metric: "bp", value: 128, value2: 82 } },
    visit("Over", "08:29", "upcoming"),
    visit("Called off", "08:31", "cancelled"),
    visit("Under way", "08:32", "upcoming"),
  ];
  const units = { weight: "lb", height: "cm", glucose: "mg/dL", temp: "C" } as const;
  await openApp(page, "/", { records, settings: { units } });
  // 70 kg is 154.3 lb; the older 75 kg would give 165.3.
  await expect(page.locator('[href="/track/measure/weight"]')).toContainText("154.3 lb");
  await expect(page.locator('[href="/track/measure/bp"]')).toContainText("128/82 mmHg");
  // The locator has to match a single item, so a second visit in the card would fail this too.
  await expect(page.locator(".card", { hasText: "Coming up" }).getByRole("listitem")).toContainText("Under way");
});
