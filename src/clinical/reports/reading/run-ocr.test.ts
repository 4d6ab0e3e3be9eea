/*
 * Runs runOcr against the real store and stored files, with only the image cleaning and the engine
 * replaced. Each test stores a queued report, reads it and checks the record left behind. Several
 * change the store in the middle of a reading, since a result that arrives late must not undo what
 * happened meanwhile.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { saveFile } from "@/core/files/stored-files";
import { lockVault, setPasscode, unlockVault } from "@/core/store/lifecycle";
import { commitRecords, deleteRecord, getRecord, patchRecord } from "@/core/store/records";
import { getState } from "@/core/store/state";
import { startEmptyStore } from "@/core/store/testing";
import { recognizeImage } from "./ocr-engine";
import { runOcr } from "./run-ocr";

// The engine needs a browser, where it has tests of its own. Here a page "image" is its text.
vi.mock("./clean-scan", () => ({ cleanScan: async (plain: Blob) => ({ plain }) }));
// Vitest hoists this above the imports, so run-ocr already receives the fake when it loads.
vi.mock("./ocr-engine", () => ({
  recognizeImage: vi.fn(async ({ plain }: { plain: Blob }) => ({ text: await plain.text(), confidence: 85 })),
}));

/**
 * The date a report keeps when its text gives none that is good enough.
 */
const ENTERED = "2025-01-01T09:00:00.000Z";
const id = "report";

async function storeReport(...pages: (string | undefined)[]) {
  // A page without text gets an id under which no file was saved.
  const pageIds = await Promise.all(pages.map((text) => (text ? saveFile(new Blob([text])) : "missing")));
  await commitRecords([
    { id, type: "document", date: ENTERED, data: { name: "Checkup", pageIds, ocrStatus: "queued" } },
  ]);
}

/**
 * Replaces one reading only; later pages return their own text again.
 */
function whileReading(action: () => unknown) {
  vi.mocked(recognizeImage).mockImplementationOnce(async () => {
    await action();
    return { text: "Urea 30", confidence: 85 };
  });
}

beforeEach(async () => {
  await startEmptyStore();
});

// 08:30 is stored as 05:30 UTC, and a date without a time as 09:00 UTC, which is noon on the same
// clock. 12/03/2024 is ambiguous and a printed date is weak, so both leave the entered date alone.
test.each([
  ["Collected 15/03/2024 08:30", "2024-03-15T05:30:00.000Z", true],
  ["Reported 15/03/2024", "2024-03-15T09:00:00.000Z", false],
  ["Collected 12/03/2024", ENTERED, undefined],
  ["Printed 15/03/2024", ENTERED, undefined],
])("%s leaves the report dated %s", async (text, date, timeKnown) => {
  await storeReport(text);
  await runOcr(id);
  expect(getRecord(id)).toMatchObject({ date, data: timeKnown === undefined ? {} : { timeKnown } });
});

test("a missing page counts as empty, a second start does nothing, and an edit made meanwhile survives", async () => {
  await storeReport("page", undefined);
  whileReading(() => patchRecord({ id, type: "document" }, {}, { title: "Renamed" }));
  await Promise.all([runOcr(id), runOcr(id)]);
  // The missing page pulls the confidence down: 85 and 0 average 42.5, rounded to 43.
  expect(getRecord(id)).toMatchObject({
    title: "Renamed",
    data: { ocrStatus: "done", ocrPages: ["Urea 30", ""], ocrConf: 43 },
  });
  // A single message shows that the second start did no work of its own.
  expect(getState().toasts).toMatchObject([{ text: expect.stringContaining("عنصر واحد") }]);
});

test("a report deleted while it is read stays deleted", async () => {
  await storeReport("page");
  whileReading(() => deleteRecord(id, false));
  await runOcr(id);
  expect([getRecord(id), getState().toasts]).toEqual([undefined, []]);
});

// The vault is open again before the first page returns, yet that run must still stop. The second
// run reads all three pages afresh, so "Urea 30" does not appear.
test("a reading cut off by the lock saves nothing, and can be started again", async () => {
  await setPasscode("246810");
  await storeReport("one", "two", "three");
  whileReading(async () => {
    lockVault();
    await unlockVault("246810");
  });
  await runOcr(id);
  expect(getRecord(id)?.data).toMatchObject({ ocrStatus: "running" });
  await runOcr(id);
  expect(getRecord(id)?.data).toMatchObject({ ocrStatus: "done", ocrPages: ["one", "two", "three"] });
});
