import { makeZip, type ZipEntry } from "@/core/backup/zip";
import type { FileRef } from "@/core/catalog/record-data";
import { loadFile } from "@/core/files/stored-files";
import { downloadBlob } from "@/core/platform/download";
import { canShare, share } from "@/core/platform/share-sheet";
import { showToast } from "@/core/store/toasts";
import { MINUTE_MS } from "@/ui/i18n/calendar";
import type { Report } from "../report";
import { translate } from "../strings";

const PDF = "application/pdf";

export function originalsOf({ data }: Report): FileRef[] {
  return data.files?.filter(({ role }) => role === "original") ?? [];
}

export function firstPdfOf(report: Report): FileRef | undefined {
  return originalsOf(report).find(({ mime }) => mime === PDF);
}

export function hasDicom(report: Report): boolean {
  return originalsOf(report).some(({ mime, name }) => mime === "application/dicom" || /\.dcm$/i.test(name));
}

/** A file may not have arrived from another device yet. Nothing is kept of the media type it was stored with. */
async function loadAs(type: string, id: string): Promise<Blob | undefined> {
  const file = await loadFile(id);
  if (!file) showToast(translate("docs.fileMissing"), { tone: "warn" });
  return file && new Blob([file], { type });
}

/** `pathOf` is told how many of the files before it were found. */
async function zipFiles<Ref extends { id: string }>(refs: readonly Ref[], pathOf: (ref: Ref, found: number) => string) {
  const entries: ZipEntry[] = [];
  for (const ref of refs) {
    const file = await loadFile(ref.id);
    if (file) entries.push({ path: pathOf(ref, entries.length), bytes: new Uint8Array(await file.arrayBuffer()) });
  }
  if (entries.length < refs.length) showToast(translate("docs.fileMissing"), { tone: "warn" });
  return makeZip(entries);
}

export async function downloadOriginals(report: Report): Promise<void> {
  const originals = originalsOf(report);
  const [only] = originals;
  if (!only || originals.length > 1)
    return downloadBlob(`${report.title}.zip`, await zipFiles(originals, ({ name }) => name));
  const file = await loadAs("application/octet-stream", only.id);
  if (file) downloadBlob(only.name, file);
}

export async function downloadPages({ title, data }: Report): Promise<void> {
  const pages = data.pageIds?.map((id) => ({ id })) ?? [];
  downloadBlob(`${title}-pages.zip`, await zipFiles(pages, (_, found) => `page-${found + 1}.jpg`));
}

export async function shareFirstPage({ title, data }: Report): Promise<void> {
  const [id] = data.pageIds ?? [];
  const page = id && (await loadFile(id));
  const shared = page && { title, files: [new File([page], `${title}.jpg`, { type: "image/jpeg" })] };
  if (!shared || !canShare(shared) || (await share(shared)) === "failed") {
    showToast(translate("docs.shareFail"), { tone: "warn" });
  }
}

/** Long enough for the new tab to have loaded it. */
const OPEN_FOR_MS = 10 * MINUTE_MS;

/** Always as a PDF: the address has the app's origin, where a file restored as "text/html" could reach the vault. */
export async function openPdf({ id }: FileRef): Promise<void> {
  const file = await loadAs(PDF, id);
  if (!file) return;
  const url = URL.createObjectURL(file);
  window.open(url, "_blank", "noopener");
  setTimeout(() => URL.revokeObjectURL(url), OPEN_FOR_MS);
}
