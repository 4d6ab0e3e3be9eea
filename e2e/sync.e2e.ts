/*
 * Plays whole stories of a cloud account through the app's own screens, against a temporary
 * backend. Each device is a separate browser context, so what one knows of another's data has to
 * come through the backend. Small helpers sign in, handle recovery codes, move within the app and
 * force a sync; the tests string them together. The first test is one long story whose steps
 * depend on each other, and the later ones cover form errors, links, erasing and the look of the
 * account's views.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { openApp, seed, whenSaved } from "./support/app";
import { button, field } from "./support/locators";
import { findScreenProblems } from "./support/screen-problems";
import { openSyncCore, test } from "./support/sync";

// In one worker, which then needs one backend and one build.
test.describe.configure({ mode: "default", timeout: 240_000 });

/**
 * The first test enters these in the app or writes them into the vault, and later searches the
 * traffic and the backend's files for each value. A value added here is searched for too, but
 * proves nothing unless the story also uses it.
 */
const secrets = { name: "Maryam Alsabah", title: "Hypothyroidism", report: "Thyroid scan", bytes: "TSH 6.25 mIU/L" };

/**
 * Found by type and not by name, so it works in both languages. The click fails if more than one
 * such button is present.
 */
const submit = (page: Page) => page.locator("form button[type=submit]").click();

async function signIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await field(page, "E-mail").fill(email);
  await field(page, "Password").fill(password);
  await submit(page);
}

/**
 * The code is read first, because Continue leaves the view that shows it. It is returned as
 * displayed, so callers can type it elsewhere or compare it with the download.
 */
async function saveRecoveryCode(page: Page): Promise<string> {
  const code = await page.locator(".acc-code").innerText();
  await expect(button(page, "Continue")).toBeDisabled();
  await page.getByRole("switch", { name: "I have saved my recovery code" }).check();
  await button(page, "Continue").click();
  return code;
}

async function enterRecoveryCode(page: Page, code: string): Promise<void> {
  await field(page, "Recovery code").fill(code);
  await submit(page);
}

/** Within the app, so that it also works offline. */
async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/**
 * The pages sync one after another, so a later one can pull what an earlier one has just uploaded.
 * The order of the arguments therefore matters.
 */
async function syncNow(...pages: Page[]): Promise<void> {
  for (const page of pages) {
    await goTo(page, "/account");
    // The wait is set up before the click, or a quick answer could slip by. It shows that a pull
    // took place, while the check of the status line below holds until no change is waiting for
    // upload.
    const pulled = page.waitForResponse(/rest\/v1\/files\?select/);
    await button(page, "Sync now").click();
    await pulled;
    await expect(page.getByText(/^Last synced[^\n]*$/)).not.toContainText("waiting");
  }
}

/**
 * Leaving an address that ends in /new or /edit is the sign that the form was accepted. Moving on
 * at once could abandon the save.
 */
async function save(page: Page): Promise<void> {
  await button(page, "Save").click();
  await expect(page).not.toHaveURL(/\/(new|edit)$/);
}

/**
 * `path` is a record's address without a closing slash. Filling replaces the earlier notes and
 * does not add to them.
 */
async function editNotes(page: Page, path: string, notes: string): Promise<void> {
  await goTo(page, `${path}/edit`);
  await page.locator("#f-notes").fill(notes);
  await save(page);
}

async function expectShown(page: Page, path: string, text: string): Promise<void> {
  await goTo(page, path);
  await expect(page.getByRole("main")).toContainText(text);
}

// The steps share the devices, the account, the code and the record's address, and each starts
// from what the one before left behind. They cannot be reordered or run alone.
test("two devices share an account from its creation to its deletion", async ({ newDevice, cloud: { backend } }) => {
  const [phone, laptop] = [await newDevice(), await newDevice()];
  const account = { email: "maryam@example.test", password: "first password" };
  const sent: Buffer[] = [];
  // Listening on the context also covers windows opened later on the same device. It has to start
  // before the first request, or the search for clear text would miss some traffic. Addresses are
  // kept as well as bodies, since a query could carry data too.
  for (const page of [phone, laptop]) {
    page.context().on("request", (request) => {
      if (request.url().startsWith(backend.url))
        sent.push(Buffer.from(request.url()), request.postDataBuffer() ?? Buffer.of());
    });
  }
  // Both are set by the early steps. `code` keeps the first recovery code to the end, so that a
  // later step can show that it no longer works.
  let code = "";
  let condition = "";

  await test.step("sign up, confirm by the link, and save the recovery code", async () => {
    await openApp(phone, "/account", { profile: { name: secrets.name } });
    await button(phone, "Create account").click();
    // The spaces around the address test that it is trimmed: the link is later fetched for the
    // address without them.
    await field(phone, "E-mail").fill(` ${account.email} `);
    await phone.getByLabel("Password (at least").fill(account.password);
    await submit(phone);
    await expect(phone.getByRole("heading", { name: "Check your e-mail" })).toBeVisible();

    await phone.goto(await backend.takeLink(account.email));
    // The download is awaited only after the code has been read from the screen, so that the
    // file's content can be compared with it.
    const download = phone.waitForEvent("download");
    await button(phone, "Download").click();
    code = await saveRecoveryCode(phone);
    expect(readFileSync(await (await download).path(), "utf8")).toContain(`Amvira — recovery code\n\n${code}\n\nKeep`);
    await expect(phone.getByRole("dialog")).toBeHidden();
  });

  await test.step("add a record, and a report in a second window that closes at once", async () => {
    await goTo(phone, "/records/condition/new");
    await phone.locator("#f-name").fill(secrets.title);
    await save(phone);
    await goTo(phone, "/records/condition");
    // This is an address that starts with /r/ and ends in the record's id. Later steps open it,
    // add /edit to it, or cut it down to the id.
    condition = (await phone.getByRole("link", { name: secrets.title }).getAttribute("href")) ?? "";
    await syncNow(phone);

    // The second window shares the phone's storage, but its sync engine is not started. The upload
    // therefore has to come from the first window, which must notice a change that it did not make
    // itself.
    const second = await phone.context().newPage();
    await openSyncCore(second, backend);
    // Set up before the write, and on the first page, since the second is closed before the answer
    // is awaited. Status 201 tells the upload of the record from other answers at that address.
    const uploaded = phone.waitForResponse((answer) => answer.url().includes("/records") && answer.status() === 201);
    // The file is stored before the record that refers to it. The fixed ids "scan" and "report"
    // let later steps load the file and open /r/report on either device.
    await second.evaluate(async ({ report, bytes }) => {
      await syncCore.putVaultFile("scan", "text/plain", new TextEncoder().encode(bytes));
      const files = [{ id: "scan", name: `${report}.txt`, mime: "text/plain", role: "original" as const }];
      await syncCore.commitRecords([{ id: "report", type: "document", data: { name: report, files } }]);
    }, secrets);
    await second.close();
    await uploaded;
  });

  await test.step("sign in during onboarding, with a wrong code and then the right one", async () => {
    await laptop.goto("/");
    await button(laptop, "English").click();
    await button(laptop, "I already have an account").click();
    await signIn(laptop, account);
    // It has the shape of a code but the wrong value, so the refusal comes from checking the code
    // itself. The form must stay usable for the next attempt.
    await enterRecoveryCode(laptop, "AAAA-AAAA-AAAA-AAAA-AAAA-AAAA");
    await expect(laptop.getByText("That code is not right.")).toBeVisible();
    // Typed in small letters with spaces, as someone might copy it by hand: ABCD-EFGH would become
    // abcd efgh. Case and separators must not matter.
    await enterRecoveryCode(laptop, code.toLowerCase().replaceAll("-", " "));
    await expect(laptop.getByRole("navigation").first()).toBeAttached();
    await expectShown(laptop, condition, secrets.title);

    const reader = await laptop.context().newPage();
    await openSyncCore(reader, backend);
    // A file that is missing gives undefined here, which fails the comparison with a clear
    // difference.
    expect(await reader.evaluate(async () => (await syncCore.loadFile("scan"))?.text())).toBe(secrets.bytes);
    await reader.close();
  });

  await test.step("edit offline on both, and converge", async () => {
    for (const page of [phone, laptop]) await page.context().setOffline(true);
    // The laptop edits the shared record first and the phone afterwards, so the phone's notes are
    // the later ones. The report is changed on the laptop alone, which shows that settling one
    // record does not cost the other its edit.
    await editNotes(laptop, condition, "Earlier, on the laptop");
    await editNotes(laptop, "/r/report", "Only on the laptop");
    await editNotes(phone, condition, "Later, on the phone");
    // The two are the laptop's edits, of the condition and of the report.
    await expectShown(laptop, "/account", "2 changes waiting to upload");
    await expect(laptop.getByText("Could not reach the server.")).toBeVisible();

    for (const page of [phone, laptop]) await page.context().setOffline(false);
    // The phone goes first, so the laptop's older edit meets a newer one already uploaded and must
    // still lose. The phone's second turn fetches the report's notes, which the laptop uploads in
    // between.
    await syncNow(phone, laptop, phone);
    for (const page of [phone, laptop]) {
      await expectShown(page, condition, "Later, on the phone");
      await expectShown(page, "/r/report", "Only on the laptop");
    }
  });

  await test.step("nothing has left in clear", async () => {
    const stored = readdirSync(join(backend.folder, "supabase", ".temp"), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => readFileSync(join(entry.parentPath, entry.name)));
    // Gives a pair: whether the text occurs in what was sent, and whether it occurs in the
    // backend's files. [true, false] would mean that it was sent but not found on disk.
    const holds = (text: string) => [sent, stored].map((places) => places.some((bytes) => bytes.includes(text)));

    // The search does find what is meant to be in clear.
    expect(holds(condition.replace("/r/", ""))).toEqual([true, true]);
    // "on the laptop" is the part that both of the laptop's notes have in common, so one search
    // covers the two.
    for (const text of [...Object.values(secrets), "on the laptop", code])
      expect(holds(text), text).toEqual([false, false]);
  });

  await test.step("delete a record", async () => {
    await goTo(laptop, condition);
    await button(laptop, "Delete").click();
    // The dialog's button has the same name as the one that opened it, so the search is limited to
    // the dialog.
    await button(laptop.getByRole("dialog"), "Delete").click();
    await expect(laptop).not.toHaveURL(condition);
    // The laptop syncs first to pass the deletion on, and then the phone can pull it.
    await syncNow(laptop, phone);
    await goTo(phone, "/records");
    // Seeing the report first proves that the list is drawn. On a page still empty, the check for
    // the missing title would pass at once.
    await expect(phone.getByRole("main")).toContainText(secrets.report);
    await expect(phone.getByRole("main")).not.toContainText(secrets.title);
  });

  await test.step("replace the code, and reset the password by its link", async () => {
    await goTo(phone, "/account");
    await button(phone, "Create a new recovery code").click();
    await button(phone, "Confirm").click();
    const newCode = await saveRecoveryCode(phone);

    await button(laptop, "Sign out of this device").click();
    await button(laptop.getByRole("dialog"), "Sign out of this device").click();
    await field(laptop, "E-mail").fill(account.email);
    await button(laptop, "Forgot your password?").click();
    // The link opens on the laptop that asked for it. The case of another device has a test of its
    // own below.
    await laptop.goto(await backend.takeLink(account.email));
    // The shared object is changed, so the sign-ins that follow, on the tablet and after the
    // deletion, use the new password.
    account.password = "second password";
    await laptop.getByLabel("New password").fill(account.password);
    await submit(laptop);

    // The new password does not replace the recovery code, and the old code must be refused now
    // that the phone has made another.
    await enterRecoveryCode(laptop, code);
    await expect(laptop.getByText("That code is not right.")).toBeVisible();
    await enterRecoveryCode(laptop, newCode);
    await expect(laptop.getByRole("dialog")).toBeHidden();
    // A device without any history shows that the new password signs in, and that the recovery
    // code is still asked for afterwards.
    const tablet = await newDevice();
    await openApp(tablet, "/account");
    await signIn(tablet, account);
    await expect(field(tablet, "Recovery code")).toBeVisible();
  });

  await test.step("delete the account", async () => {
    await syncNow(laptop);
    await button(laptop, "Delete my cloud account").click();
    // The confirmation minds the case: small letters leave the button disabled.
    await field(laptop, "Type DELETE to confirm").fill("delete");
    await expect(button(laptop, "Delete")).toBeDisabled();
    await field(laptop, "Type DELETE to confirm").fill("DELETE");
    await button(laptop, "Delete").click();
    await expect(laptop.getByText("Cloud account deleted")).toBeVisible();

    // The password is the current one, so the refusal shows that the account itself is gone. The
    // records on the device must outlive it.
    await signIn(laptop, account);
    await expect(laptop.getByText("E-mail or password is not correct.")).toBeVisible();
    await expectShown(laptop, "/records", secrets.report);
  });
});

test("the sign-up form says what is wrong", async ({ newDevice, cloud: { backend } }) => {
  const { email } = await backend.createAccount();
  const page = await newDevice();
  await openApp(page, "/account");
  await button(page, "Create account").click();

  // Each row breaks one rule: a domain without a dot, a password of exactly seven characters where
  // eight are needed, and an address already registered. The form is filled again without a
  // reload, so the check waits for the new message to replace the last.
  for (const [typedEmail, password, message] of [
    ["maryam@example", "long enough", "Enter a valid e-mail address."],
    ["new@example.test", "7 chars", "Use at least 8 characters."],
    [email, "long enough", "This e-mail already has an account."],
  ] as const) {
    await field(page, "E-mail").fill(typedEmail);
    await page.getByLabel("Password (at least").fill(password);
    await submit(page);
    await expect(page.getByRole("main").getByRole("alert")).toContainText(message);
  }
});

test("a link that was asked for elsewhere signs in only a device without data, and a used one says so", async ({
  newDevice,
  cloud: { backend },
}) => {
  const { email } = await backend.createAccount();
  const [asker, inUse, unused] = [await newDevice(), await newDevice(), await newDevice()];
  await openApp(asker, "/account");
  await field(asker, "E-mail").fill(email);
  await button(asker, "Forgot your password?").click();
  const link = await backend.takeLink(email);
  // Follows the link outside any of the devices, which uses it up. With `manual` the redirect is
  // not followed, so its location header can be read: the app's address together with the session.
  const withSession = (await fetch(link, { redirect: "manual" })).headers.get("location") ?? "";

  // This device already holds data, so the foreign session must be refused. The offer to reset a
  // password shows that it is still signed out.
  await seed(inUse);
  await inUse.goto(withSession);
  await expect(inUse.getByText("That link was not requested on this device")).toBeVisible();
  await goTo(inUse, "/account");
  await expect(button(inUse, "Forgot your password?")).toBeVisible();

  // The same address on a device without data is accepted and leads to the form for a new
  // password.
  await unused.goto(withSession);
  await expect(unused.locator("[autocomplete=new-password]")).toBeVisible();

  // Even the device that asked cannot use the link now, because the fetch above has spent it.
  await asker.goto(link);
  await expect(asker.getByText(/invalid|expired/)).toBeVisible();
});

test("erasing from the lock screen signs out, although sync never started", async ({
  newDevice,
  cloud: { backend },
}) => {
  const page = await newDevice();
  await openApp(page, "/account");
  await signIn(page, await backend.createAccount());
  await saveRecoveryCode(page);
  // The next line leaves the app's page, so its writes must have reached the vault before that.
  await whenSaved(page);
  // The passcode is set through the core alone, on a page without the app. Loading "/" afterwards
  // then starts at the lock screen, where the app has to sign out without a running sync engine.
  await openSyncCore(page, backend);
  await page.evaluate(() => syncCore.setPasscode("123456"));

  await page.goto("/");
  await button(page, "I forgot my passcode").click();
  await button(page, "Erase everything on this device").click();
  await button(page, "Erase permanently").click();
  await expect(button(page, "English")).toBeVisible();
  // The stored session must be gone as well as the health data, or the erased device would still
  // be signed in.
  expect(await page.evaluate(() => localStorage.getItem("kestrum-auth"))).toBeNull();
});

for (const lang of ["ar", "en"] as const) {
  test(`every view of the account is sound in ${lang}`, async ({ newDevice, cloud: { backend } }) => {
    const account = await backend.createAccount();
    const [first, second] = [await newDevice(), await newDevice()];

    // The landmark is a CSS selector, because visible names differ between the languages. Waiting
    // for it ensures that the intended view is examined and not the one before.
    async function expectSound(page: Page, landmark: string): Promise<void> {
      await expect(page.locator(landmark)).toBeVisible();
      expect.soft(await findScreenProblems(page), landmark).toEqual([]);
    }

    // The order matters: the first device to sign in is given a recovery code, and the second is
    // then asked for it. The sign-in form looks the same on both and is examined once.
    for (const page of [first, second]) {
      await page.setViewportSize({ width: 360, height: 740 });
      await seed(page, { sample: true, settings: { lang, reduceMotion: true } });
      await page.goto("/account");
      if (page === first) await expectSound(page, "[type=password]");
      await page.locator("[type=email]").fill(account.email);
      await page.locator("[type=password]").fill(account.password);
      await submit(page);
      await expectSound(page, page === first ? ".acc-code" : "[autocapitalize=characters]");
    }
    await first.getByRole("switch").check();
    // Chosen by position, since the name depends on the language. The switch above has to be on
    // first, because the button is disabled until then.
    await first.getByRole("main").getByRole("button").last().click();
    await expectSound(first, "main .btn.caution");
  });
}
