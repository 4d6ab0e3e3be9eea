/*
 * Measures how the app takes in a generated Apple Health export of 1 GB, up to the preview of what
 * it would import. A round first times bare reading and decoding of the file, which is the floor,
 * then times the import of the same file while watching the page's pauses and its heap. The
 * figures reported are medians over the rounds. The file lives in a temporary folder that is
 * removed even when a round fails.
 */
import { appendFileSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { DAY_MS } from "@/ui/i18n/calendar";
import { openApp } from "../e2e/support/app";
import { chooseImportFile, importPreview } from "../e2e/support/connections";
import { median, report, reportRatio, reportTime } from "./support/figures";

const FILE_BYTES = 1e9;
const ROUNDS = 3;
const BYTES_PER_RECORD = 500;

type Round = Record<"floor" | "ms" | "longestPause" | "kept" | "heapGrowth", number>;

/** A day of a watch and a phone: mostly kinds that are not imported, as in a real export. */
const samplesPerDay: [type: string, source: string, unit: string, count: number][] = [
  ["ActiveEnergyBurned", "Watch", "kcal", 600],
  ["BasalEnergyBurned", "Watch", "kcal", 200],
  ["DistanceWalkingRunning", "Watch", "km", 150],
  ["HeartRate", "Watch", "count/min", 120],
  ["StepCount", "Watch", "count", 90],
  ["StepCount", "iPhone", "count", 40],
  ["AppleExerciseTime", "Watch", "min", 30],
];

/**
 * Gives 1,230 lines for a day, grouped by kind and not sorted by time across the kinds.
 */
function dayOfSamples(day: number): string {
  const samples = samplesPerDay.flatMap(([type, source, unit, count]) =>
    Array.from({ length: count }, (_, index) => {
      // Spreads a kind evenly over its day: 120 heart rates lie 12 minutes apart, and number 60 of
      // day 0 falls on 2020-01-01 at 12:00:00.
      const moment = new Date(Date.UTC(2020, 0, 1) + (day + index / count) * DAY_MS).toISOString();
      const time = `${moment.slice(0, 10)} ${moment.slice(11, 19)} +0300`;
      const device = `&lt;&lt;HKDevice: 0x282a45810&gt;, name:${source}, manufacturer:Apple Inc., model:${source}, hardware:${source}6,1, software:10.1&gt;`;
      // Values run from 55 to 114. On day 3, sample 10 gives 73 % 60 = 13, so 68.
      return ` <Record type="HKQuantityTypeIdentifier${type}" sourceName="Maryam’s ${source}" sourceVersion="10.1" device="${device}" unit="${unit}" creationDate="${time}" startDate="${time}" endDate="${time}" value="${55 + ((index * 7 + day) % 60)}"/>\n`;
    }),
  );
  return samples.join("");
}

function writeExport(path: string): void {
  appendFileSync(path, '<?xml version="1.0" encoding="UTF-8"?>\n<HealthData locale="en_KW">\n');
  // Appends a day at a time, so the whole text is never in memory. The size is checked before each
  // day, so the file passes the limit by less than one day of samples.
  for (let day = 0; statSync(path).size < FILE_BYTES; day++) appendFileSync(path, dayOfSamples(day));
  appendFileSync(path, "</HealthData>\n");
}

/** The faster of the two ways to read a file in pieces. */
async function timeToDecode(page: Page, path: string): Promise<number> {
  await page.goto("about:blank");
  await page.setContent('<input type="file">');
  await page.locator("input").setInputFiles(path);
  return page.locator("input").evaluate(async ({ files }: HTMLInputElement) => {
    const [file = new Blob()] = files ?? [];
    const pieceBytes = 2 ** 20;
    // Both readings share this decoder. Streaming mode keeps the bytes of a character that a piece
    // cuts in two, such as the curly apostrophe in the source names, for the next piece.
    const decoder = new TextDecoder();

    const streamStart = performance.now();
    for await (const bytes of file.stream()) decoder.decode(bytes, { stream: true });

    const slicesStart = performance.now();
    let next = file.slice(0, pieceBytes).arrayBuffer();
    // Asks for the next piece before decoding the current one, so reading and decoding can
    // overlap. A file of 2.5 pieces takes three turns, and the slice requested in the last turn is
    // empty and not awaited.
    for (let end = pieceBytes; end < file.size + pieceBytes; end += pieceBytes) {
      const bytes = await next;
      next = file.slice(end, end + pieceBytes).arrayBuffer();
      decoder.decode(bytes, { stream: true });
    }
    return Math.min(slicesStart - streamStart, performance.now() - slicesStart);
  });
}

async function importToPreview(page: Page, path: string) {
  await openApp(page, "/connections");
  await page.getByRole("heading", { name: "Connections" }).waitFor();
  const devtools = await page.context().newCDPSession(page);
  const heapBytes = async () => {
    // Collects garbage first, so that the difference between two readings is memory still held and
    // not leftovers.
    await devtools.send("HeapProfiler.collectGarbage");
    const { usedSize, backingStorageSize } = await devtools.send("Runtime.getHeapUsage");
    return usedSize + backingStorageSize;
  };
  const heapBefore = await heapBytes();

  // Not awaited here: the promise settles only after a file is chosen below, so waiting for it now
  // would hang.
  const watched = page.evaluate(async () => {
    // Listening on the document in the capture phase starts the clock before handlers on the input
    // itself run.
    await new Promise((resolve) => document.addEventListener("change", resolve, { capture: true }));
    const start = performance.now();
    let longestPause = 0;
    while (!document.querySelector('[aria-label="Ready to import"]')) {
      const before = performance.now();
      // The timer's own 10 ms are part of each pause, so even an idle page shows about that much.
      await new Promise((resolve) => setTimeout(resolve, 10));
      longestPause = Math.max(longestPause, performance.now() - before);
    }
    return { ms: performance.now() - start, longestPause };
  });
  await chooseImportFile(page, "apple", path);
  const times = await watched;
  // Keeps just the digits of the button's label, so "12,345" becomes 12345. A label without digits
  // gives 0, which the check below rejects before it can become a divisor.
  const kept = Number(
    (
      await importPreview(page)
        .getByRole("button", { name: /^Import/ })
        .innerText()
    ).replace(/\D/g, ""),
  );
  expect(kept).toBeGreaterThan(0);
  return { ...times, kept, heapGrowth: (await heapBytes()) - heapBefore };
}

test("an Apple Health export of 1 GB reaches its preview", async ({ page }) => {
  const folder = mkdtempSync(join(tmpdir(), "amvira-"));
  try {
    const path = join(folder, "export.xml");
    writeExport(path);
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      rounds.push({ floor: await timeToDecode(page, path), ...(await importToPreview(page, path)) });
    }
    // Takes each figure's median on its own, so the time and its floor may come from different
    // rounds.
    const typical = (figure: keyof Round) => median(rounds.map((round) => round[figure]));
    reportRatio("Apple Health, 1 GB: to the preview, against reading and decoding", typical("ms"), typical("floor"), 3);
    reportTime("Apple Health, 1 GB: longest pause of the page", typical("longestPause"), 200);
    report({
      what: "Apple Health, 1 GB: heap growth",
      measured: `${Math.round(typical("heapGrowth") / 1e6)} MB for ${typical("kept")} records`,
      target: `≤ ${BYTES_PER_RECORD} B a record`,
      met: typical("heapGrowth") / typical("kept") <= BYTES_PER_RECORD,
    });
  } finally {
    rmSync(folder, { recursive: true });
  }
});
