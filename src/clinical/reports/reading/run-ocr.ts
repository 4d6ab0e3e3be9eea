import type { Extraction } from "@/core/catalog/record-data";
import { atTime } from "@/core/dates";
import { loadFile } from "@/core/files/stored-files";
import { getRecord, patchRecord } from "@/core/store/records";
import { subscribe } from "@/core/store/state";
import { showToast } from "@/core/store/toasts";
import { parseReport } from "../parser/parse-report";
import { isWeakRole } from "../parser/report-dates";
import type { Report } from "../report";
import { tp, translate } from "../strings";
import { keepPdfRendererOffline } from "../wizard/pdf-pages";
import { cleanScan } from "./clean-scan";
import { type PageText, recognizeImage } from "./ocr-engine";
import { isBeingRead, setOcrProgress } from "./progress";
import type { Scan } from "./scan/scan";

const MISSING_PAGE: PageText = { text: "", confidence: 0 };

function getReport(id: string): Report | undefined {
  const record = getRecord(id);
  return record?.type === "document" ? record : undefined;
}

async function loadScan(fileId: string | undefined): Promise<Scan | undefined> {
  const image = fileId ? await loadFile(fileId) : undefined;
  return image && cleanScan(image);
}

async function readPages(pageIds: readonly string[], signal: AbortSignal, onProgress: (fraction: number) => void) {
  const pages: PageText[] = [];
  let scan = await loadScan(pageIds[0]);
  for (const index of pageIds.keys()) {
    signal.throwIfAborted();
    const reading = scan ? recognizeImage(scan, (done) => onProgress((index + done) / pageIds.length)) : MISSING_PAGE;
    // The next page is made ready while the engine is busy with this one.
    const [page, nextScan] = await Promise.all([reading, loadScan(pageIds[index + 1])]);
    pages.push(page);
    scan = nextScan;
  }
  signal.throwIfAborted();
  return pages;
}

/** The moment of the results, when the report leaves no doubt about it. */
function sureDate({ date, time = "12:00", dateInfo }: Extraction): string | undefined {
  if (!date || !dateInfo || dateInfo.ambiguous || isWeakRole(dateInfo.role)) return undefined;
  return atTime(date, time).toISOString();
}

function saveReading(id: string, pages: readonly PageText[]): void {
  const ocrPages = pages.map(({ text }) => text);
  const confidence = pages.map((page) => page.confidence);
  const saved = getReport(id)?.data.extraction?.saved ?? {};
  const extraction = { ...parseReport(ocrPages, { confidence, now: new Date() }), saved };
  const date = sureDate(extraction);
  patchRecord(
    { id, type: "document" },
    {
      ocrStatus: "done",
      ocrText: ocrPages.join("\n\f\n"),
      ocrPages,
      ocrConf: Math.round(confidence.reduce((sum, value) => sum + value) / pages.length),
      extraction,
      ...(date && { timeKnown: extraction.time !== undefined }),
    },
    date ? { date } : {},
  );
  const waiting = extraction.candidates.filter((candidate) => !(candidate.id in saved)).length;
  showToast(waiting > 0 ? tp("ocr.done", waiting, { n: String(waiting) }) : translate("ocr.doneNone"), { tone: "ok" });
}

/** Reads a report's pages on this device and keeps what it found in the record. Never rejects. */
export async function runOcr(id: string): Promise<void> {
  const report = getReport(id);
  const pageIds = report?.data.pageIds;
  if (!report || !pageIds?.length || isBeingRead(id)) return;

  // The report leaves the state when it is deleted or the app is locked. Its pages would then load as missing,
  // so the job ends there, and after an unlock a new one may start at once.
  const job = new AbortController();
  const unsubscribe = subscribe(() => getReport(id) || job.abort());
  job.signal.addEventListener("abort", () => {
    unsubscribe();
    setOcrProgress(id);
  });

  try {
    setOcrProgress(id, 0);
    patchRecord(report, { ocrStatus: "running" });
    const pages = await readPages(pageIds, job.signal, (done) => job.signal.aborted || setOcrProgress(id, done));
    saveReading(id, pages);
    keepPdfRendererOffline();
  } catch (error) {
    if (job.signal.aborted) return;
    console.error(error);
    patchRecord(report, { ocrStatus: "failed" });
    showToast(translate("ocr.fail"), { tone: "warn" });
  } finally {
    job.abort();
  }
}
