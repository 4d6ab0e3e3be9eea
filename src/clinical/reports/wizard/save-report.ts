/*
 * Turns the pages and details of the wizard into a stored document record with its files. The page
 * images are made first, then the record that refers to them is put together, and last all of it
 * is written in one transaction. The ids are made before anything is written, so the files, the
 * report and the record it is attached to can point to each other.
 */
import { documentCategories, optionLabel } from "@/core/catalog/options";
import type { FileRef } from "@/core/catalog/record-data";
import { noonIso } from "@/core/dates";
import { saveFile } from "@/core/files/stored-files";
import { newId } from "@/core/random";
import type { RecordDraft } from "@/core/store/record";
import { commitRecords, getRecord } from "@/core/store/records";
import { inOneTransaction } from "@/core/vault/transaction";
import { splitAtCommas } from "@/ui/i18n/text";
import { MAX_FILE_MB, type PageItem, toPageImage } from "./pages";

export interface ReportDetails {
  /**
   * May be blank, in which case the category and the date make the title.
   */
  name: string;
  category: string;
  /** A local day. */
  date: string;
  hospital: string;
  doctor: string;
  tags: string;
  /** The id of the appointment or condition it belongs to, if any. */
  attach: string;
  notes: string;
  /**
   * Whether the text on the pages is to be read after saving.
   */
  read: boolean;
}

/**
 * Maps each file's description to its content, originals first and then images in page order. A
 * PDF of three pages gives four entries, since its pages share one original, which the set keeps
 * once.
 */
async function collectFiles(pages: readonly PageItem[]): Promise<Map<FileRef, Blob>> {
  const files = new Map<FileRef, Blob>();
  for (const file of new Set(pages.map(({ orig }) => orig))) {
    // Browsers leave the type empty when they don't recognise a file.
    files.set({ id: newId(), name: file.name, mime: file.type || "application/octet-stream", role: "original" }, file);
  }
  let count = 0;
  for (const page of pages) {
    // Pages without a picture don't use up a number: a photo, a DICOM file and a photo give
    // page-1.jpg and page-2.jpg.
    if (!page.picture) continue;
    // Awaited one by one, so that only one page at a time is decoded in full.
    const image = await toPageImage(page.picture.full, page);
    files.set({ id: newId(), name: `page-${++count}.jpg`, mime: "image/jpeg", role: "page" }, image);
  }
  return files;
}

/**
 * Builds the record without its id and profile. The page count falls back to the number of items
 * when there are no images, so a lone DICOM file counts as one page, and its text is not queued
 * for reading.
 */
function describe(pages: readonly PageItem[], details: ReportDetails, files: FileRef[]): RecordDraft<"document"> {
  const { category, date, hospital, doctor } = details;
  const name = details.name.trim() || `${optionLabel(documentCategories, category)} ${date}`;
  const pageIds = files.filter(({ role }) => role === "page").map(({ id }) => id);
  return {
    type: "document",
    title: name,
    date: noonIso(date),
    tags: splitAtCommas(details.tags),
    notes: details.notes || undefined,
    source: { kind: "upload", confirmed: true, name: pages[0]?.orig.name },
    data: {
      name,
      category,
      hospital,
      doctor,
      pages: pageIds.length || pages.length,
      files,
      pageIds,
      ocrStatus: details.read && pageIds.length > 0 ? "queued" : "none",
      checks: { types: pages.map(({ kind }) => kind), maxMB: MAX_FILE_MB },
    },
  };
}

/** Stores the originals, the page images and the record, or nothing at all. Gives the report's id. */
export async function saveReport(
  pages: readonly PageItem[],
  details: ReportDetails,
  profileId: string,
): Promise<string> {
  const id = newId();
  // The slow image work is done before the transaction begins.
  const files = await collectFiles(pages);
  const report = { ...describe(pages, details, [...files.keys()]), id, profileId };
  // Looked up after the images are made, so that `docIds` is extended from the record as it is by
  // then. A record that is gone or belongs to another profile is left alone, and the report is
  // saved without the link.
  const owner = getRecord(details.attach);
  const attached = owner?.profileId === profileId ? [{ ...owner, docIds: [...owner.docIds, id] }] : [];
  await inOneTransaction(() =>
    Promise.all([...Array.from(files, ([ref, blob]) => saveFile(blob, ref.id)), commitRecords([report, ...attached])]),
  );
  return id;
}
