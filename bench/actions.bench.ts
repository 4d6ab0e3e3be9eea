/*
 * Times common user actions in the browser, from the key press or click to the paint of its
 * result. An action is an async generator that opens its own screen and yields one time per try,
 * so the test can drain them all with the same loop. The test seeds one vault per size, starts the
 * app anew before an action, and keeps a running count of the records that should exist. At the
 * end it opens the core on the same page and compares that count with the store.
 */
import { expect, type Page, test } from "@playwright/test";
import { whenSaved } from "../e2e/support/app";
import { startCore } from "../e2e/support/core";
import { button } from "../e2e/support/locators";
import { FAMILY_SIZES, seedFamily } from "./support/family";
import { recordCount, reportWorst } from "./support/figures";
import { PAINT_BUDGET_MS, SCREEN_TITLE, startApp, timeNavigation, timeToPaint } from "./support/paint";

const ROUNDS = 5;

/** One of each kind of answer that reads the records, with a piece of its reply. */
const questions = [
  ["my last hemoglobin", "Hemoglobin"],
  ["average blood pressure this month", "mmHg"],
  ["how many headaches this month", "eadache"],
  ["any patterns", "attern"],
  ["what medications am I taking", "Metformin"],
  ["took metformin", "Metformin"],
] as const;

type Action = (page: Page) => AsyncGenerator<number>;

/** To the results, which follow the typed letter. Each of these letters changes them. */
const typeInSearch: Action = async function* (page) {
  await timeNavigation(page, "/search");
  // The keys below go to whatever has the focus, so typing before the search box has it would be
  // lost.
  await expect(page.getByRole("searchbox")).toBeFocused();
  for (const key of ["e", "r", "r", "z"]) {
    yield timeToPaint(page, { selector: 'main .card:has(> [role="status"])' }, () => page.keyboard.press(key));
  }
};

const saveRecord: Action = async function* (page) {
  for (let round = 0; round < ROUNDS; round++) {
    // Each round has its own text, so the title of an earlier record cannot end the wait of a
    // later one.
    const text = `Allergen ${round}`;
    await timeNavigation(page, "/records/allergy/new");
    await page.locator("main form input").first().fill(text);
    yield timeToPaint(page, { selector: SCREEN_TITLE, text }, () => page.locator('main [type="submit"]').click());
  }
};

const logDose: Action = async function* (page) {
  await timeNavigation(page, "/meds");
  // A locator is resolved again at each click, so it finds the first matching button of the list
  // as it then stands.
  const take = page.getByRole("button", { name: /^Taken/ }).first();
  for (let round = 0; round < ROUNDS; round++) {
    yield timeToPaint(page, { selector: ".meds-status.taken" }, () => take.click());
  }
};

const saveMeasurement: Action = async function* (page) {
  await timeNavigation(page, "/track/measure/bp");
  for (let round = 0; round < ROUNDS; round++) {
    await page.getByLabel("Systolic").fill(`17${round}`);
    await page.getByLabel("Diastolic").fill("99");
    yield timeToPaint(page, { selector: "main li", text: `17${round}/99` }, () => button(page, "Save").click());
  }
};

const askAssistant: Action = async function* (page) {
  await timeNavigation(page, "/assistant");
  const input = page.getByRole("textbox", { name: "Ask or log something" });
  for (const [question, text] of questions) {
    await input.fill(question);
    yield timeToPaint(page, { selector: ".assistant-exchange > :last-child", text }, () => input.press("Enter"));
  }
};

const actions: [what: string, action: Action, recordsAdded: number][] = [
  ["Typing in the search", typeInSearch, 0],
  ["Saving a record", saveRecord, ROUNDS],
  ["Logging a dose", logDose, ROUNDS],
  ["Saving a measurement", saveMeasurement, ROUNDS],
  ["An assistant reply", askAssistant, 0],
];

for (const size of FAMILY_SIZES) {
  test(`daily actions, ${recordCount(size)}`, async ({ page }) => {
    await seedFamily(page, size);
    // Three actions add five records each, so a vault of 5,000 has to end with 5,015. The
    // assistant's zero means that its questions, "took metformin" included, must store nothing.
    let expected = await page.evaluate(() => core.getState().records.length);

    for (const [what, action, recordsAdded] of actions) {
      await startApp(page, "/");
      const times: number[] = [];
      for await (const ms of action(page)) times.push(ms);
      // Leaving with a write under way could lose it and upset the final count.
      await whenSaved(page);
      expected += recordsAdded;
      reportWorst(`${what}, ${recordCount(size)}`, times, PAINT_BUDGET_MS);
    }

    await startCore(page);
    expect(await page.evaluate(() => core.getState().records.length)).toBe(expected);
  });
}
