/*
 * Drives the assistant screen from consent to saved records, with the daily limit, emergencies and
 * voice input. Sentences go in through `ask`, and the tests check both what the screen answers
 * and, through `storedRecords`, what was really stored. The clock stands at `NOW`, on 10 November
 * 2026, which the expected dates and the count of questions rest on.
 */
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { NOW, openApp, test, whenSaved } from "./support/app";
import { startCore } from "./support/core";
import { mainButton } from "./support/locators";

/**
 * An opt-in that is already given, for the tests that do not start with consent.
 */
const settings = { assistantOptIn: NOW.toISOString() };

const input = (page: Page) => page.getByRole("textbox", { name: "Ask or log something" });

async function ask(page: Page, sentence: string) {
  await input(page).fill(sentence);
  await input(page).press("Enter");
}

/**
 * Waits for the app's writes before it starts the core, which would otherwise read a vault that
 * lacks the last of them. Both tests that use it do so when they are done with the screen.
 */
async function storedRecords(page: Page) {
  await whenSaved(page);
  await startCore(page);
  return page.evaluate(() => core.getState().records);
}

test("after consent, only confirmed proposals are saved", async ({ page }) => {
  const metformin: RecordDraft = { type: "medication", date: "2026-01-01", data: { name: "Metformin", supply: 10 } };
  await openApp(page, "/assistant", { records: [metformin] });
  await expect(mainButton(page, "Start")).toBeDisabled();
  await page.getByRole("checkbox").check();
  await mainButton(page, "Start").click();

  await mainButton(page, "bp 120/80").click();
  await expect(page.getByText("Blood pressure: 120/80 mmHg")).toBeVisible();
  await mainButton(page, "Save").click();
  await ask(page, "8,000 steps");
  await mainButton(page, "Dismiss").click();
  await ask(page, "took metformin");
  await mainButton(page, "Save").click();
  // Left without an answer on purpose: a proposal that is neither saved nor dismissed must not be
  // stored either.
  await ask(page, "weight 800");
  await expect(page.getByText("This value looks unusual.")).toBeVisible();
  // Four of the day's 25 questions are used. The suggested one counts, and so does the dismissed
  // one.
  await expect(page.getByText("21 questions left today")).toBeVisible();

  // Sorted by type, as the order of storing does not matter. The array must match in length too,
  // so the steps and the weight of 800 would show up as extra records. Taking one dose lowers the
  // supply from 10 to 9.
  expect((await storedRecords(page)).toSorted((a, b) => a.type.localeCompare(b.type))).toMatchObject([
    { type: "intake", data: { status: "taken", scheduled: "2026-11-10T05:00:00.000Z" } },
    { type: "medication", data: { supply: 9 } },
    { type: "metric", data: { value: 120, value2: 80 }, source: { kind: "assistant" } },
  ]);
});

test("a refused question reaches the next visit, and an emergency offers the call", async ({ page }) => {
  const visit = (id: string, date: string): RecordDraft => ({
    id,
    type: "appointment",
    date,
    data: { provider: id, status: "upcoming", questions: ["Diet?"] },
  });
  // The later visit is listed first, so that taking the first one instead of the nearest would
  // fail.
  await openApp(page, "/assistant", {
    settings,
    records: [visit("later", "2026-12-01"), visit("sooner", "2026-11-20")],
  });
  await ask(page, "Should I stop my metformin?");
  await mainButton(page, "Add to my next visit").click();
  await expect(mainButton(page, "Add to my next visit")).toBeHidden();

  await ask(page, "I can’t breathe");
  await expect(page.getByRole("alert").getByRole("link", { name: "Call 112" })).toHaveAttribute("href", "tel:112");

  const records = await storedRecords(page);
  expect(records.find(({ id }) => id === "sooner")?.data).toMatchObject({
    questions: ["Diet?", "Should I stop my metformin?"],
  });
  expect(records.find(({ id }) => id === "later")?.data).toMatchObject({ questions: ["Diet?"] });
});

test("the last question of the day is answered, then only an emergency, and the next day starts afresh", async ({
  page,
}) => {
  // With 24 questions used, exactly one is left.
  await openApp(page, "/assistant", { settings: { ...settings, assistantUse: { day: "2026-11-10", n: 24 } } });
  await ask(page, "my allergies");
  await expect(page.getByText("No allergies are recorded.")).toBeVisible();
  await expect(mainButton(page, "Voice input")).toBeDisabled();
  // Enter must do nothing now, and the sentence must stay in the input rather than be lost.
  await ask(page, "my medications");
  await expect(mainButton(page, "Send")).toBeDisabled();
  await expect(input(page)).toHaveValue("my medications");
  // Emergencies are answered even when the limit is reached.
  await ask(page, "I can’t breathe");
  await expect(page.getByRole("link", { name: "Call 112" })).toBeVisible();

  // The reload would otherwise cut off writes that are still under way.
  await whenSaved(page);
  // Five past midnight at +03:00 is still 21:05 on 10 November in UTC, so this passes only if days
  // are counted in local time.
  await page.clock.setFixedTime("2026-11-11T00:05:00+03:00");
  await page.reload();
  await expect(page.getByText("25 questions left today")).toBeVisible();
});

test("voice input asks first, then fills the input without sending it", async ({ page }) => {
  // Must be set before `openApp`, since an init script runs only in pages loaded after it.
  await page.addInitScript(() => {
    class FakeRecogniser {
      lang = "";
      onresult?: (event: unknown) => void;
      onend?: () => void;
      start() {}
      stop() {
        // Results come only on stopping, as a list of results that each list their alternatives.
        // The second one repeats `lang`, so the text in the input shows which language the app had
        // set.
        this.onresult?.({ results: [[{ transcript: "heard in" }], [{ transcript: this.lang }]] });
        this.onend?.();
      }
    }
    Object.assign(window, { SpeechRecognition: FakeRecogniser });
  });
  await openApp(page, "/assistant?voice=1", { settings });
  await page
    .getByRole("dialog", { name: "Use your voice?" })
    .getByRole("button", { name: "Allow voice input" })
    .click();
  const microphone = mainButton(page, "Voice input");
  // Allowing voice input does not yet start listening; that takes a click of its own.
  await expect(microphone).toHaveAttribute("aria-pressed", "false");

  await microphone.click();
  await expect(input(page)).toHaveAttribute("placeholder", "Listening…");
  await microphone.click();
  await expect(input(page)).toHaveValue("heard in en-US");
  await expect(microphone).toHaveAttribute("aria-pressed", "false");
  // Still the full 25, so what was heard has not been sent as a question.
  await expect(page.getByText("25 questions left today")).toBeVisible();
});
