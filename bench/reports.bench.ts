/*
 * Measures how well and how fast lab reports are read. The accuracy tests turn a set of samples
 * with known rows into PDFs or photos, add them through the app, and score what was stored against
 * those rows, in total and by layout. The speed test reads one PDF of thirty pages while a probe
 * inside the page adds up the engine's own time, which serves as the floor for the whole job.
 */
import { expect, test as plainTest } from "@playwright/test";
import { openApp, test } from "../e2e/support/app";
import { type LabReport, photographReport, printReport } from "../e2e/support/lab-reports";
import { asJpeg, asPdf, pickFiles, savePicked, storedReports, whenRead } from "../e2e/support/reports";
import { report, reportRatio, reportTime } from "./support/figures";
import { COLLECTED, reportSet, rowsOfPage, score } from "./support/report-set";

const TILTS = [1, -1.5, 2.5, -0.7];

/**
 * Adds up the scores and gives the share of right rows: 44 right, 4 wrong and 2 missed are 50 rows
 * and 88.0 %, which just meets a target of 88. Without atLeast the row is reported with no target.
 */
function reportAccuracy(what: string, scores: ReturnType<typeof score>[], atLeast?: number): void {
  const sum = (key: keyof ReturnType<typeof score>) => scores.reduce((total, one) => total + one[key], 0);
  const rows = sum("right") + sum("wrong") + sum("missed");
  const percent = (100 * sum("right")) / rows;
  report({
    what: `${what}: ${rows} rows`,
    measured: `${sum("right")} right (${percent.toFixed(1)} %), ${sum("wrong")} wrong, ${sum("missed")} missed; of the right ones ${sum("ranges")} with their range, ${sum("units")} with their unit`,
    ...(atLeast && { target: `≥ ${atLeast} %`, met: percent >= atLeast }),
  });
}

for (const kind of ["PDFs", "photos"]) {
  test(`accuracy on ${kind}`, async ({ page, browser }) => {
    await openApp(page, "/docs");
    for (const [index, sample] of reportSet.entries()) {
      // The index serves as the file's name and links a stored report to its sample later. Tilts
      // repeat after four photos, so sample 5 gets -1.5.
      const file =
        kind === "PDFs"
          ? asPdf(await printReport(browser, sample), `${index}`)
          : asJpeg(await photographReport(browser, sample, TILTS[index % TILTS.length] ?? 0), `${index}`);
      await page.getByRole("link", { name: "Add a report" }).first().click();
      await pickFiles(page, [file]);
      await savePicked(page);
      await whenRead(page);
      await page.getByRole("button", { name: "Back" }).click();
    }

    const stored = await storedReports(page);
    const results = reportSet.map(({ layout, pages }, index) => {
      // Matches by name, so the order of the stored reports does not matter. A report that is
      // missing or has no extraction is scored against an empty list and counts as undated.
      const found = stored.find(({ source }) => source.name === `${index}`)?.data.extraction;
      const dated = found?.date === COLLECTED && found.dateInfo?.role === "collected";
      return { layout, dated, ...score(pages.flat(), found?.candidates ?? []) };
    });
    reportAccuracy(`Reading ${kind}`, results, kind === "PDFs" ? 88 : undefined);
    for (const layout of new Set(results.map((result) => result.layout))) {
      reportAccuracy(
        `… ${layout}`,
        results.filter((result) => result.layout === layout),
      );
    }
    const dated = results.filter((result) => result.dated).length;
    report({
      what: `${kind} with their collection date`,
      measured: `${dated} of ${results.length}`,
      ...(kind === "PDFs" && { target: "all", met: dated === results.length }),
    });
  });
}

declare global {
  var watched: { engineMs: number; longestTaskMs: number };
}

/** Adds up the time from each page or line reaching an engine's worker to its answer, and notes the longest task. */
function watch() {
  // This function is sent to the page as source text, so it can use only globals of the page and
  // nothing from this module.
  globalThis.watched = { engineMs: 0, longestTaskMs: 0 };
  new PerformanceObserver((tasks) => {
    // Browsers report only tasks of 50 ms or more here, so 0 means that none was that long.
    watched.longestTaskMs = Math.max(watched.longestTaskMs, ...tasks.getEntries().map(({ duration }) => duration));
  }).observe({ type: "longtask" });

  // Patching the prototype reaches workers the app already has as well as those it starts later.
  Worker.prototype.postMessage = new Proxy(Worker.prototype.postMessage, {
    apply(post, worker: Worker, message) {
      if (message[0]?.action === "recognize") {
        const start = performance.now();
        worker.addEventListener("message", function answered({ data }) {
          // Other messages, such as progress, leave the listener in place until the answer comes.
          if (data.status !== "resolve") return;
          watched.engineMs += performance.now() - start;
          // Left in place, it would add the time since this start once more at the worker's next
          // answer.
          worker.removeEventListener("message", answered);
        });
      }
      Reflect.apply(post, worker, message);
    },
  });
}

// The real clock: the fixed one replaces the page's timers and performance entries.
plainTest("a PDF of thirty pages", async ({ page, browser }) => {
  const pages = Array.from({ length: 30 }, (_, index) => rowsOfPage(index));
  const sample: LabReport = { layout: "boxed", font: "liberation", points: 10, collected: COLLECTED, pages };
  const pdf = asPdf(await printReport(browser, sample));
  await openApp(page, "/docs/new");
  await page.getByRole("heading", { name: "Add a report" }).waitFor();
  // Has to run after the app has loaded, as a navigation would discard it, and before the file is
  // picked, so that opening the pages is observed.
  await page.evaluate(watch);
  await pickFiles(page, [pdf]);
  await expect(page.getByRole("heading", { name: "30 pages" })).toBeVisible();
  await savePicked(page, { read: false });

  const start = performance.now();
  await page.getByRole("button", { name: "Read the text" }).click();
  await whenRead(page);
  const jobMs = performance.now() - start;
  // Outside the timed job, but the tasks that show the last page still count towards the longest
  // one.
  await page.getByText("Page 30", { exact: true }).first().waitFor();

  const { engineMs, longestTaskMs } = await page.evaluate(() => watched);
  reportRatio("Reading 30 pages, with the engine's start, against the engine alone", jobMs, engineMs, 1.3);
  reportTime("Longest task while 30 pages are opened, saved, read and shown", longestTaskMs, 200);
});
