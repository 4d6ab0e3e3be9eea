/*
 * Checks that stored files can be read and deleted, that a file's type is told from its first
 * bytes, and that contrast is stretched only where a page has ink.
 */
import { expect, test, vi } from "vitest";
import { setSyncHooks } from "../store/sync-hooks";
import { startEmptyStore } from "../store/testing";
import { stretchContrast } from "./contrast";
import { sniffFileType } from "./file-type";
import { deleteFile, loadFile, saveFile } from "./stored-files";

test("a file reads back until it is deleted, which is announced", async () => {
  await startEmptyStore();
  const filesDeleted = vi.fn();
  setSyncHooks({ filesDeleted });
  const id = await saveFile(new Blob(["scan"]));
  const loaded = await loadFile(id);
  // The blob was saved without a type, so `saveFile` gave it the general one.
  expect([await loaded?.text(), loaded?.type]).toEqual(["scan", "application/octet-stream"]);

  await deleteFile(id);
  expect(await loadFile(id)).toBeUndefined();
  expect(filesDeleted).toHaveBeenCalledWith([id]);
});

test.each([
  ["pdf", "%PDF-1.7"],
  ["jpeg", "\xFF\xD8\xFF\xE0"],
  ["png", "\x89PNG\r\n"],
  ["webp", "RIFF....WEBP"],
  ["heic", "\0\0\0\x18ftypmif1"],
  ["dicom", `${"\xFF".repeat(128)}DICM`],
  ["xml", "\xEF\xBB\xBF\r\n<ClinicalDocument"],
  ["json", " [{"],
  ["unknown", "RIFF....WAVE"],
  ["unknown", ""],
])("recognises %s by its first bytes, case %#", async (type, head) => {
  // Latin-1 writes each character as one byte, where UTF-8 would turn "\xFF" into two. The
  // declared type is the same in every case and must not sway the result.
  expect(await sniffFileType(new Blob([Buffer.from(head, "latin1")], { type: "image/png" }))).toBe(type);
});

// On the dull page 80 becomes black and 200 white, so 120 turns into (120 - 80) * 255 / 120 = 85.
// On the shadowed page the five ink pixels set black at 20, which leaves the shadow at 160 * 255 /
// 200 = 204.
test.each<[string, pixelsByGrey: Record<number, number>, greys: number[]]>([
  ["a dull page fills the range", { 80: 100, 120: 100, 200: 800 }, [0, 85, 255]],
  ["a sparse page stays dark on white", { 40: 5, 250: 995 }, [0, 255]],
  ["faint print on a sparse page is darkened", { 180: 5, 240: 995 }, [0, 255]],
  ["a shadow on a sparse page does not turn black", { 20: 5, 180: 300, 220: 695 }, [0, 204, 255]],
  ["one grey stays as it is", { 128: 1000 }, [128]],
  ["the grain of blank paper is not made into ink", { 230: 500, 240: 500 }, [230, 240]],
])("enhancing: %s", (_, pixelsByGrey, greys) => {
  const pixels = Uint8ClampedArray.from(
    Object.entries(pixelsByGrey).flatMap(([grey, count]) =>
      Array.from({ length: count }, () => [+grey, +grey, +grey, 255]).flat(),
    ),
  );
  stretchContrast(pixels);
  // Every fourth byte is alpha and is left out. Number-like keys are listed in ascending order, so
  // the greys come out from dark to light.
  expect([...new Set(pixels.filter((_, index) => index % 4 < 3))]).toEqual(greys);
});
