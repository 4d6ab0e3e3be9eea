/*
 * Takes lab report files through the real app in a browser: picked, checked, edited, saved, read
 * as text, turned into results, downloaded again and deleted. Reports are printed or photographed
 * while the test runs, from one small table, so the values expected on screen can be traced back
 * to that table. Each test opens the app on a seeded vault first. Several tests then replace
 * browser functions or block requests inside the page to bring on a failure, and look into
 * IndexedDB itself to see that no file was left over.
 */
import { readFile } from "node:fs/promises";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { openApp, seed, test, whenSaved } from "./support/app";
import { type LabReport, photographReport, printReport } from "./support/lab-reports";
import { asJpeg, asPdf, pickFiles, savePicked, storedReports, whenRead } from "./support/reports";

/**
 * Name, value, unit and reference range. The tests rely on these three rows: "Add selected (3)"
 * counts them, and Hemoglobin and Ferritin are looked up by name.
 */
const rows = [
  ["Hemoglobin", "11.2", "g/dL", "12.0 - 16.0"],
  ["Ferritin", "48", "ng/mL", "15 - 150"],
  ["Creatinine", "0.84", "mg/dL", "0.60 - 1.10"],
] as const;

/**
 * The collection date is written day first. 17 cannot be a month, so 17/10/2026 08:30 has a single
 * reading, which the form must show as 2026-10-17 and 08:30.
 */
const report: LabReport = {
  layout: "boxed",
  font: "liberation",
  points: 11,
  collected: "17/10/2026 08:30",
  pages: [rows],
};
const arabicReport: LabReport = { ...report, layout: "ruled", arabic: true };

const button = (page: Page, name: string) => page.getByRole("button", { name });

/**
 * Counts the rows of the file store directly, past the app's own code. The app must have created
 * its database before this runs, because opening by name alone would otherwise make an empty one
 * without that store.
 */
function storedFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Only success is listened for. A request that fails leaves its promise pending, and the test
    // ends by its timeout.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => request.addEventListener("success", () => resolve(request.result)));
    const db = await result(indexedDB.open("kestrum-vault"));
    // The connection is closed even if the count fails, since one left open can block a later
    // upgrade or deletion of the database.
    return result(db.transaction("file").objectStore("file").count()).finally(() => db.close());
  });
}

for (const kind of ["PDF", "photo with an Arabic heading"]) {
  test(`a ${kind} becomes dated results, and its original comes back unchanged`, async ({
    page,
    browser,
    context,
    baseURL,
  }) => {
    const file =
      kind === "PDF"
        ? asPdf(await printReport(browser, report))
        : asJpeg(await photographReport(browser, arabicReport, 1.5));
    const foreign: string[] = [];
    // Gathers the address of each request that does not contain the app's own origin. Looking
    // anywhere in the address also lets through blob addresses, which carry the origin after their
    // scheme. Listening starts before the app is opened, so the first load counts too.
    context.on("request", (request) => request.url().includes(`${baseURL}/`) || foreign.push(request.url()));

    await openApp(page, "/docs/new");
    await pickFiles(page, [file]);
    await savePicked(page);
    await whenRead(page);
    await expect(page.getByLabel("Date", { exact: true })).toHaveValue("2026-10-17");
    await expect(page.getByLabel("Time (optional)")).toHaveValue("08:30");
    // Only the photo is made from the Arabic report, so its heading is looked for in that run
    // alone.
    if (kind !== "PDF") await expect(page.getByText(/مختبر الخليج/)).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

    const ferritin = page.getByRole("group", { name: "Ferritin" }).getByLabel("Value");
    // The second character is the letter o, not a zero. The refusal has to move the focus to the
    // field and describe the problem there, and nothing is added until it is corrected.
    await ferritin.fill("4o");
    await button(page, "Add selected (3)").click();
    await expect(ferritin).toBeFocused();
    await expect(ferritin).toHaveAccessibleDescription(/Enter a number/);
    // A comma is accepted as the decimal sign: 48,5 is listed as 48.5 further down.
    await ferritin.fill("48,5");
    await button(page, "Add selected (3)").click();
    await expect(page.getByText("Added: 3")).toBeVisible();

    // The wait begins before the click, because a download that started earlier would be missed.
    const download = page.waitForEvent("download");
    await button(page, "Download original").click();
    expect((await download).suggestedFilename()).toBe(file.name);
    // Compares bytes, so a file that was re-encoded on its way through the vault would fail even
    // if it looked the same.
    expect(file.buffer.equals(await readFile(await (await download).path()))).toBe(true);

    await page.goto("/biomarkers");
    await expect(page.getByRole("main")).toContainText(/Hemoglobin.*11\.2/);
    await expect(page.getByRole("main")).toContainText(/Ferritin.*48\.5/);
    await page.goto("/labs/Hemoglobin");
    // The printed range 12.0 - 16.0 is shown without its trailing zeros, with either kind of dash.
    await expect(page.getByRole("main")).toContainText(/12\s*[–-]\s*16/);
    // Checked last, so that it covers reading, downloading and the result screens as well as the
    // first load.
    expect(foreign).toEqual([]);
  });
}

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one reading of a photo, a PDF is read offline", async ({ page, browser, context }) => {
    await openApp(page, "/docs/new");
    // The controller is null until a service worker has taken charge of the page, and requests
    // made before then do not pass through it.
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    await pickFiles(page, [asJpeg(await photographReport(browser, report, 0))]);
    await savePicked(page);
    await whenRead(page);
    const cachedPaths = () =>
      page.evaluate(async () => {
        // Joining the names yields a usable one only while there is a single cache. With two, the
        // joined text would name neither, and open would create a new empty cache.
        const cache = await caches.open((await caches.keys()).join());
        return (await cache.keys()).map(({ url }) => url).join();
      });
    // Only a photo has been read so far, yet the PDF worker must already be cached. Polling allows
    // for its being stored after the reading has ended.
    await expect.poll(cachedPaths).toMatch(/pdf\/[\d.]+\/worker\.js/);

    // From here the network can supply nothing, so the fresh load of the screen and the reading of
    // the PDF both have to manage with what is stored.
    await context.setOffline(true);
    await context.route("**", (route) => route.abort());
    await page.goto("/docs/new");
    await pickFiles(page, [asPdf(await printReport(browser, report))]);
    await savePicked(page);
    await whenRead(page);
    await expect(button(page, "Add selected (3)")).toBeVisible();
  });
});

test("a reading whose model did not load, or that the app's closing cut off, can be started again", async ({
  page,
  browser,
  context,
}) => {
  await openApp(page, "/docs/new");
  // Aborts one request for the model and then retires, which makes the first reading fail.
  await context.route("**/ara.traineddata.gz", (route) => route.abort(), { times: 1 });
  await pickFiles(page, [asPdf(await printReport(browser, report))]);
  await savePicked(page);
  await expect(page.getByText("The text could not be read.")).toBeVisible();

  // A handler that neither answers nor aborts leaves the request hanging, so the second reading is
  // still under way when the page is reloaded.
  await context.route("**/ara.traineddata.gz", () => {});
  // Set up before the click so that the request cannot slip by. Its arrival proves that the model
  // is asked for again after the earlier failure.
  const askedAgain = context.waitForEvent("request", (request) => request.url().includes("ara.traineddata"));
  await button(page, "Read the text").click();
  await askedAgain;
  await whenSaved(page);
  await page.reload();
  // Lifted only after the reload. Any earlier, the second reading might have got its model and
  // finished instead of being cut off.
  await context.unrouteAll();
  await expect(page.getByText("Reading the text…")).toBeVisible();
  await button(page, "Read the text").click();
  await whenRead(page);
});

/** Its password is not the empty one, whatever else it may be. */
const lockedPdf = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 14400 7200]>>endobj
4 0 obj<</Filter/Standard/V 1/R 2/P -4/O(${"o".repeat(32)})/U(${"u".repeat(32)})>>endobj
trailer<</Root 1 0 R/Encrypt 4 0 R/ID[(a)(a)]>>`;

/**
 * Without the reference to the encryption entry the same text is an unlocked PDF, with one blank
 * page of 14400 by 7200 points.
 */
const hugePdf = lockedPdf.replace("/Encrypt 4 0 R", "");

test("unusable files are refused by name, and the others are edited, ordered and stored", async ({ page, browser }) => {
  await openApp(page, "/docs/new", { records: [{ type: "condition", id: "anemia", data: { name: "Anemia" } }] });
  // Three of the six are refused: one has no PDF structure, one needs a password and one is HTML
  // named as a JPEG. The last has no MIME type, but its 128 filler bytes followed by DICM are how
  // a DICOM file begins.
  await pickFiles(page, [
    asPdf(Buffer.from("%PDF-1.7 and nothing else"), "damaged.pdf"),
    asPdf(await printReport(browser, { ...report, pages: [rows, rows] })),
    asPdf(Buffer.from(lockedPdf), "locked.pdf"),
    asJpeg(Buffer.from("<html>"), "page.jpg"),
    asPdf(Buffer.from(hugePdf), "huge.pdf"),
    { name: "scan.dcm", mimeType: "", buffer: Buffer.from(`${" ".repeat(128)}DICM`) },
  ]);
  await expect(page.getByText("Not supported or too large: damaged.pdf، locked.pdf، page.jpg")).toBeVisible();

  const huge = page.getByRole("group").filter({ hasText: "huge.pdf" });
  await huge.getByLabel("Rotate right").click();
  await huge.getByLabel("Crop").click();
  await page.getByLabel("Left 0%").fill("10");
  await button(page, "Apply").click();
  // The two pages of the printed report stand ahead of this one, so it takes two moves to make it
  // the first.
  await huge.getByLabel("Move earlier").click();
  await huge.getByLabel("Move earlier").click();
  await button(page, "Next").click();
  // Chosen before going back to the pages, so the link to Anemia on the saved report shows that
  // stepping back keeps the choice.
  await page.getByLabel("Attach to a record").selectOption("anemia");
  await button(page, "Back").last().click();
  await savePicked(page, { read: false });

  const image = page.getByRole("img", { name: "Page 1" });
  // Turning the 14400 by 7200 page makes it half as wide as it is high, or 1000 by 2000 once the
  // long side is 2000. Cropping 10% from the left leaves 900.
  await expect(image).toHaveJSProperty("naturalWidth", 900);
  await expect(image).toHaveJSProperty("naturalHeight", 2000);
  await expect(page.getByRole("link", { name: "Anemia" })).toBeVisible();
  const address = page.url();
  // The originals come first, in the order of the moved pages, followed by one image for each
  // page: one from huge.pdf and two from results.pdf. The DICOM file adds no page.
  const names = ["huge.pdf", "results.pdf", "scan.dcm", "page-1.jpg", "page-2.jpg", "page-3.jpg"];
  expect(await storedReports(page)).toMatchObject([
    {
      title: "Laboratory report 2026-11-10",
      data: {
        pages: 3,
        ocrStatus: "none",
        files: names.map((name) => ({ name })),
        checks: { types: ["pdf", "pdf", "pdf", "dicom"] },
      },
    },
  ]);

  await page.goto(address);
  await button(page, "Delete report").click();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("No reports yet")).toBeVisible();
  expect(await storedFileCount(page)).toBe(0);
  await storedReports(page);
  // An empty list also proves that the condition itself outlived the report, because a missing
  // record would give undefined here.
  expect(await page.evaluate(() => core.getRecord("anemia")?.docIds)).toEqual([]);
});

test("a failed save leaves no files behind and loses no pages", async ({ page }) => {
  await openApp(page, "/docs/new");
  await pickFiles(page, [asPdf(Buffer.from(hugePdf))]);
  await button(page, "Next").click();
  // The emptied date is what makes the save fail. Filling it in again must be enough to save the
  // same page without picking the file anew.
  await page.getByLabel("Report date").fill("");
  await button(page, "Save report").click();
  await expect(page.getByText("Could not save. Please try again.")).toBeVisible();
  expect(await storedFileCount(page)).toBe(0);

  await page.getByLabel("Report date").fill("2026-11-01");
  await button(page, "Save report").click();
  await expect(page.getByRole("img", { name: "Page 1" })).toBeVisible();
});

test("a page that closes before the report is stored leaves no files behind", async ({ page, context }) => {
  await openApp(page, "/docs/new");
  await pickFiles(page, [asPdf(Buffer.from(hugePdf))]);
  await button(page, "Next").click();
  await page.evaluate(() => {
    // Bound to its owner, since the browser's method throws when it is called without it.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    crypto.subtle.encrypt = (algorithm, key, plain) => {
      // The plain text tells what is being encrypted. Everything but the document record goes
      // through, so the save stops just at the report itself.
      if (!new TextDecoder().decode(plain).includes('"type":"document"')) return encrypt(algorithm, key, plain);
      document.title = "stalled";
      // A promise that never settles holds the save there for good, and the title set just before
      // tells the test when to close the page.
      return new Promise(() => undefined);
    };
  });
  await button(page, "Save report").click();
  await expect(page).toHaveTitle("stalled");
  await page.close();
  // A new page of the same context shares its IndexedDB, so it sees whatever the closed page had
  // stored.
  const reopened = await context.newPage();
  await reopened.goto("/docs");
  expect(await storedFileCount(reopened)).toBe(0);
});

test("the first PDF among the originals opens as a PDF, whatever type it was stored with", async ({ page }) => {
  await seed(page);
  await page.evaluate(async () => {
    // The vault holds this as HTML while the record below calls it a PDF. Opened under the stored
    // type, the script in it would run.
    await core.putVaultFile("trap", "text/html", new TextEncoder().encode("<script>steal()</script>").buffer);
    // The photo is listed first, so opening simply the first original would not pass.
    const files = [
      { id: "photo", name: "a.jpg", mime: "image/jpeg", role: "original" as const },
      { id: "trap", name: "b.pdf", mime: "application/pdf", role: "original" as const },
    ];
    await core.commitRecords([{ id: "restored", type: "document", data: { name: "Restored", files } }]);
  });
  await page.goto("/docs/restored");
  // Left without await on purpose: it settles only once the click below has called the replaced
  // window.open.
  const opened = page.evaluate(
    () =>
      new Promise((resolve) => {
        window.open = (url) => {
          resolve(fetch(String(url)).then(async (file) => [file.headers.get("Content-Type"), await file.text()]));
          return null;
        };
      }),
  );
  await button(page, "Open PDF").click();
  expect(await opened).toEqual(["application/pdf", "<script>steal()</script>"]);
});

test("the list is searched by category and inside the text that was read", async ({ page }) => {
  await openApp(page, "/docs", {
    records: [
      { type: "document", data: { name: "Checkup", category: "lab", ocrText: "نقص الحديد" } },
      { type: "document", data: { name: "حقنة الحديد", category: "prescription" } },
      { type: "document", data: { name: "Knee", category: "lab" } },
    ],
  });
  const cards = page.getByRole("main").getByRole("link").filter({ hasText: "pages" });
  // The query carries a vowel mark that the records lack, and must match all the same: Checkup by
  // the text read from it, the injection by its name. Knee matches neither way.
  await page.getByRole("searchbox").fill("الحَديد");
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: "Found in the report text" })).toHaveText([/Checkup/]);
  // The category narrows the search that is still in place, which leaves one of the two cards.
  await button(page, "Prescription").click();
  await expect(cards).toHaveText([/حقنة/]);
});
