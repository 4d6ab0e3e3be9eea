/*
 * Takes records through their screens: forms for the types that have one, single record pages,
 * review, duplicates, links, and search across two profiles. Tests mostly act through the page and
 * then call storedRecords, which waits for saving, starts the core and reads back what was kept.
 * After that call the app is no longer open, so a test that continues has to navigate again.
 * Failed writes are brought about by aborting the next one, which shows that the screen reports
 * success only when the data was stored.
 */
import { expect, type Page } from "@playwright/test";
import type { RecordType } from "@/core/catalog/record-data";
import { hasForm, isRecordType, recordTypeCatalog } from "@/core/catalog/record-types";
import type { HealthRecord } from "@/core/store/record";
import { NOW, openApp, reloadWhenSaved, seed, test, whenSaved } from "./support/app";
import { startCore } from "./support/core";
import { abortNextWrite } from "./support/faults";
import { heading, mainButton } from "./support/locators";

/** Leaves the app, and reads what it has written to the vault. */
async function storedRecords(page: Page): Promise<readonly HealthRecord[]> {
  await whenSaved(page);
  await startCore(page);
  return page.evaluate(() => core.getState().records);
}

/**
 * Leaving the form's address is the sign of success. A refused or failed save stays on a path
 * ending in new or edit, and the wait then times out.
 */
async function save(page: Page): Promise<void> {
  await mainButton(page, "Save").click();
  await expect(page).not.toHaveURL(/\/(new|edit)$/);
}

/** What is typed into each type's form, by field key. */
const entries: Partial<Record<RecordType, Record<string, string>>> = {
  condition: { name: "Asthma" },
  medication: { name: "Metformin", supply: "30" },
  allergy: { allergen: "Penicillin" },
  procedure: { name: "Appendectomy" },
  vaccination: { vaccine: "Influenza" },
  appointment: { provider: "د. هدى" },
  lab: { test: "HbA1c", value: "5.7" },
  symptom: { name: "Headache" },
  log: { name: "Dates" },
  mood: { note: "A calm day" },
  journal: { text: "A walk by the sea" },
  cycle: { tags: "regular" },
  document: { name: "Chest X-ray" },
  note: { title: "Diet" },
  followup: { task: "Repeat the test" },
  reminder: { title: "Drink water" },
  preventive: { task: "Eye check" },
};

// One test is made for each catalog type that has a form, so a type added to the catalog is
// covered without a new test.
for (const type of Object.keys(recordTypeCatalog).filter(isRecordType).filter(hasForm)) {
  test(`${type}: add, edit, delete, undo, and find it after a reload`, async ({ page }) => {
    const typed = Object.entries(entries[type] ?? {});
    // A type with a form but no sample entry stops here, instead of passing with nothing typed.
    expect(typed).not.toEqual([]);
    await openApp(page, `/records/${type}/new`);
    for (const [key, text] of typed) await page.locator(`#f-${key}`).fill(text);
    await save(page);
    const [added, ...others] = await storedRecords(page);
    // The rest must be empty: one save makes exactly one record.
    expect([added?.type, others]).toEqual([type, []]);

    const path = `/r/${added?.id}`;
    // Reading the stored records left the app, so the record is opened by its address.
    await page.goto(path);
    await page.getByRole("link", { name: "Edit" }).click();
    await page.locator("#f-notes").fill("Edited later");
    await save(page);
    // The edit has to be stored before the page is loaded again, or the load could cut it off.
    await whenSaved(page);

    await page.goto(path);
    await mainButton(page, "Delete").click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByRole("button", { name: "Undo" }).click();
    // Waits for the undo to be stored as well, so the final load shows whether the record really
    // came back.
    await whenSaved(page);

    await page.goto(path);
    // Both the first entries and the later note must survive the deletion and its undo.
    for (const text of [...typed.map(([, value]) => value), "Edited later"]) {
      await expect(page.getByRole("main")).toContainText(text);
    }
  });
}

test("a deletion that is not undone lasts, and leads back past the edit form", async ({ page }) => {
  await openApp(page, "/records/note", { records: [{ type: "note", data: { title: "Diet" } }] });
  await page.getByRole("link", { name: "Diet" }).click();
  await page.getByRole("link", { name: "Edit" }).click();
  await save(page);
  await mainButton(page, "Delete").click();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
  // The edit form was visited on the way, yet deleting returns to the list and not to the form of
  // a record that is gone.
  await expect(page).toHaveURL("/records/note");
  expect(await storedRecords(page)).toEqual([]);
});

test("a mistyped number or date blocks saving, and an untouched date keeps its instant", async ({ page }) => {
  // The 42 seconds are the marker: a date field holds only the day, so an instant rebuilt from it
  // would lose them.
  const date = "2026-03-04T04:15:42.000Z";
  await openApp(page, "/r/a/edit", { records: [{ id: "a", type: "lab", date, data: { test: "TSH", value: 2 } }] });
  const result = page.getByLabel("Result *");
  await result.fill("3x");
  await mainButton(page, "Save").click();
  await expect(result).toBeFocused();
  await expect(result).toHaveAccessibleDescription(/Enter a number/);

  await result.fill("");
  // Typed key by key, so the field also has to cope with half-finished numbers such as "٣٫" and
  // "٣٫٠" before it reaches 3.05.
  await result.pressSequentially("٣٫٠٥");
  // Clears one part of the date and leaves the others, which is neither a valid date nor an empty
  // one.
  await page.getByLabel("Result date").press("Backspace");
  await mainButton(page, "Save").click();
  await expect(page.getByLabel("Result date")).toHaveAccessibleDescription(/incomplete/);

  // Entering the same day again counts as no change, so the stored instant must equal the original
  // to the second.
  await page.getByLabel("Result date").fill("2026-03-04");
  await save(page);
  expect(await storedRecords(page)).toMatchObject([{ date, data: { value: 3.05 } }]);
});

test("a failed write is never called saved, and the form keeps what was typed", async ({ page }) => {
  // An imported record that nobody has confirmed yet, which is what makes the confirm button
  // appear.
  const unconfirmed = { kind: "import", confirmed: false } as const;
  await openApp(page, "/r/a", { records: [{ id: "a", type: "note", title: "Imported", source: unconfirmed }] });
  await abortNextWrite(page, "rec");
  await mainButton(page, "Confirm this is correct").click();
  await expect(page.getByText("Could not save.")).toBeVisible();
  // Counts once without retrying. A retrying check would wait for a false confirmation to vanish
  // and then pass.
  expect(await page.getByText("Confirmed by you").count()).toBe(0);

  await page.goto("/records/allergy/new");
  await page.locator("#f-allergen").fill("Penicillin");
  // The first fault was used up by the confirm button, so the next write needs its own.
  await abortNextWrite(page, "rec");
  await mainButton(page, "Save").click();
  await expect(page.getByText("Could not save.")).toBeVisible();
  expect(await page.getByText("Saved", { exact: true }).count()).toBe(0);

  // Nothing is typed again: this succeeds only if the form kept the allergen after the failure.
  await save(page);
  expect((await storedRecords(page)).map(({ title }) => title).sort()).toEqual(["Imported", "Penicillin"]);
});

test("a path that names no record, type or form says so", async ({ page }) => {
  await seed(page);
  // The first two name no type, while metric and intake are real types without a form of their
  // own. Both cases must end in the same message.
  const forms = ["/records/x/new", "/records/constructor/new", "/records/metric/new", "/records/intake/new"];
  for (const path of ["/records/constructor", ...forms, "/r/nobody", "/r/nobody/edit"]) {
    await page.goto(path);
    // The path is passed as the message, so a failure tells which address caused it.
    await expect(heading(page), path).toHaveText(/not found/i);
  }

  // A host may refuse a malformed escape before the app sees it, so this one is reached from inside the app.
  await page.goto("/records");
  // Waits until the app is running, since the event sent next needs a listener.
  await expect(heading(page)).toHaveText("Records");
  await page.evaluate(() => {
    // The last escape is cut short, so decodeURIComponent throws on it. The app has to treat that
    // as not found and not crash.
    history.pushState(null, "", "/r/%E0%A4%A");
    // pushState changes the address without raising popstate, so the event is sent by hand to make
    // the router look.
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(heading(page)).toHaveText(/not found/i);
});

test("a schedule is edited by its days, interval and times", async ({ page }) => {
  await openApp(page, "/records/medication/new");
  await page.locator("#f-name").fill("Iron");
  await mainButton(page, "Certain days").click();
  // The days start out all chosen, so pressing Friday takes out 5 and leaves 0, 1, 2, 3, 4 and 6.
  await mainButton(page, "Fri").click();
  // Changing the mode keeps the chosen days, which is why they are still expected beside the
  // interval.
  await mainButton(page, "Every few days").click();
  await page.locator("#ev").fill("");
  await page.locator("#ev").pressSequentially("3");
  await page.getByLabel("Time of dose 1").fill("09:00");
  await page.getByLabel("Times per day").selectOption("2");
  // An emptied time must not be stored as blank: the second dose is expected at 20:00.
  await page.getByLabel("Time of dose 2").fill("");
  await save(page);
  const schedule = { mode: "interval", every: 3, days: [0, 1, 2, 3, 4, 6], times: ["09:00", "20:00"] };
  expect(await storedRecords(page)).toMatchObject([{ data: { schedule } }]);
});

test("the body map is used by keyboard, and the right hand changes sides with the view", async ({ page }) => {
  await openApp(page, "/records/symptom/new");
  await page.locator("#f-name").fill("Numbness");
  const figure = page.locator(".body-map > svg");
  const hand = figure.getByRole("button", { name: "Right hand" });
  // The view is mirrored about x = 100: the right hand sits at 38 from the front and at 162 from
  // the back, which add up to 200.
  await expect(hand).toHaveAttribute("cx", "38");
  await hand.press("Space");
  // More than one button matches this name, and the last match is the one that turns the figure.
  await mainButton(page, "Back").last().click();
  await expect(hand).toHaveAttribute("cx", "162");
  await figure.getByRole("button", { name: "Lower back" }).click();
  await save(page);
  // One part was chosen in each view, so turning the figure must not drop the earlier choice.
  await expect(page.getByText("Right hand، Lower back")).toBeVisible();
});

test("a link shows on both records, and a report can be attached", async ({ page }) => {
  await openApp(page, "/r/a", {
    records: [
      { id: "a", type: "condition", title: "Asthma" },
      { type: "note", title: "Triggers" },
      { type: "document", title: "Chest X-ray" },
    ],
  });
  for (const [action, title] of [
    ["Attach", "Chest X-ray"],
    ["Link", "Triggers"],
  ] as const) {
    await mainButton(page, action).click();
    await page.getByRole("dialog").getByRole("button", { name: title }).click();
    // Closes the dialog, so the link is looked for on the record's own page.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("link", { name: title })).toBeVisible();
  }
  await page.getByRole("link", { name: "Triggers" }).click();
  // The link was made from the condition only, so finding it here shows that it works in both
  // directions.
  await expect(page.getByRole("link", { name: "Asthma" })).toBeVisible();
});

test("confirming and merging empty their lists for good", async ({ page }) => {
  // Type, title and date are shared, so the two records count as duplicates. They differ in tags
  // and source, which shows what merging carries over.
  const asthma = { type: "condition", title: "Asthma", date: NOW.toISOString() } as const;
  await openApp(page, "/records/review", {
    records: [
      { ...asthma, id: "typed", tags: ["lungs"] },
      { ...asthma, id: "imported", source: { kind: "import", name: "clinic.json", confirmed: false } },
    ],
  });
  await mainButton(page, "Confirm").click();
  await reloadWhenSaved(page);
  await expect(page.getByText("Nothing here yet.")).toBeVisible();

  await page.goto("/records/duplicates");
  // Both cards have this button; the intersection picks the one inside the item marked as
  // imported.
  await mainButton(page, "Keep this one").and(page.locator("li:has-text('Imported') button")).click();
  await expect(page.getByText("No duplicates found.")).toBeVisible();
  // The kept record takes over the tag of the other, which stays stored but hidden. The
  // confirmation made earlier also survives the merge.
  expect(await storedRecords(page)).toMatchObject([
    { id: "imported", tags: ["lungs"], source: { name: "clinic.json", confirmed: true } },
    { id: "typed", hidden: true },
  ]);
});

test("after switching profile nothing of the other person shows", async ({ page }) => {
  await seed(page, { records: [{ id: "a", type: "condition", title: "Asthma", notes: "worse in dust storms" }] });
  await page.evaluate(() => {
    core.addProfile({ name: "Yousef" });
    // Returning the promise makes evaluate wait until the new profile is in the vault.
    return core.vaultIdle();
  });
  const main = page.getByRole("main");

  await page.goto("/search");
  await expect(page.getByRole("searchbox")).toBeFocused();
  await page.keyboard.type("dust");
  // Waits for the exact list, so the pieces typed on the way, such as "d" or "du", must not be
  // remembered as searches.
  await page.waitForFunction(() => localStorage.getItem("kc-recent-search") === '["dust"]');
  await page.getByRole("link", { name: /Asthma.*dust storms/ }).click();
  await expect(heading(page)).toHaveText("Asthma");
  await page.goBack();
  await expect(main).toContainText(/Recent searches.*dust.*Recently viewed.*Asthma/);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page
    .getByRole("button", { name: /Maryam|Switch profile/ })
    .first()
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Yousef" }).click();
  await whenSaved(page);

  // Includes the other person's record by its id: knowing the address must not be enough to see
  // it.
  for (const path of ["/", "/records", "/records/condition", "/r/a", "/r/a/edit", "/search"]) {
    await page.goto(path);
    // An empty page would also lack the words, so the heading has to be there before their absence
    // means anything.
    await expect(heading(page)).toBeAttached();
    await expect(main).not.toContainText(/Asthma|dust/);
  }
  // The loop ended on the search page, so its box can be used without another load.
  await page.getByRole("searchbox").fill("asthma");
  await expect(page.getByText("Nothing found")).toBeVisible();
});
