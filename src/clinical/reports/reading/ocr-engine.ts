import type { Worker as Engine, Line, LoggerMessage, RecognizeOptions } from "tesseract.js";
import { newId } from "@/core/random";
import { type Scan, WIDENING } from "./scan/scan";

export interface PageText {
  text: string;
  /** 0 to 100. */
  confidence: number;
}

type Languages = "eng" | "ara+eng";

/** A word that the English model is less sure of than this may be Arabic. */
const SURE = 60;
const ARABIC_WORD = /[\u0621-\u064A]{3}/;
/** Around a line that is read again, in pixels: its box can leave out the dots of Arabic letters. */
const LINE_MARGIN = 6;

const progressListeners = new Map<string, (fraction: number) => void>();
const engines = new Map<Languages, Promise<Engine>>();

function reportProgress({ status, progress, userJobId }: LoggerMessage): void {
  if (status === "recognizing text") progressListeners.get(userJobId)?.(progress);
}

async function startEngine(languages: Languages): Promise<Engine> {
  const { createWorker, OEM, PSM } = await import("tesseract.js");
  // Started without models: when one fails to load in this call, the call never settles.
  const engine = await createWorker([], OEM.LSTM_ONLY, {
    workerPath: "/ocr/worker.js",
    corePath: "/ocr/core",
    langPath: "/ocr/lang",
    workerBlobURL: false,
    // The service worker keeps the models; a second copy would only take up room.
    cacheMethod: "none",
    logger: reportProgress,
    // The call that failed rejects. Without a handler the error is also thrown where nobody can catch it.
    errorHandler: () => {},
  });
  try {
    await engine.reinitialize(languages);
    // As one block, a table is read row by row and not column by column. The second engine gets single lines.
    await engine.setParameters({
      tessedit_pageseg_mode: languages === "eng" ? PSM.SINGLE_BLOCK : PSM.SINGLE_LINE,
      // Otherwise a line with more dots than tall letters is thrown away as dirt, and many an Arabic line is one.
      textord_noise_rejrows: "0",
      textord_noise_rejwords: "0",
    });
    return engine;
  } catch (error) {
    await engine.terminate();
    throw error;
  }
}

/** An engine is kept for as long as the app is open. After a failed start, the next call tries again. */
function ocrWorker(languages: Languages): Promise<Engine> {
  const engine =
    engines.get(languages) ??
    startEngine(languages).catch((error) => {
      engines.delete(languages);
      throw error;
    });
  engines.set(languages, engine);
  return engine;
}

async function readLines(engine: Engine, image: Blob, options: Partial<RecognizeOptions>, jobId?: string) {
  const { data } = await engine.recognize(image, options, { text: false, blocks: true }, jobId);
  return (data.blocks ?? []).flatMap(({ paragraphs }) => paragraphs.flatMap(({ lines }) => lines));
}

function mayBeArabic({ words }: Line): boolean {
  return words.some(({ text, confidence }) => confidence < SURE && text.length > 2);
}

function isArabic({ words }: Line): boolean {
  return words.some(({ text, confidence }) => confidence >= SURE && ARABIC_WORD.test(text));
}

async function readAgainIfArabic(engine: Engine, image: Blob, line: Line): Promise<Line[]> {
  if (!mayBeArabic(line)) return [line];
  const { x0, y0, x1, y1 } = line.bbox;
  const [left, top] = [Math.max(0, Math.floor(x0 / WIDENING) - LINE_MARGIN), Math.max(0, y0 - LINE_MARGIN)];
  const rectangle = { left, top, width: Math.ceil(x1 / WIDENING) + LINE_MARGIN - left, height: y1 + LINE_MARGIN - top };
  const again = await readLines(engine, image, { rectangle });
  return again.some(isArabic) ? again : [line];
}

/**
 * Reads a page in English, and its Arabic lines again in both languages. Given the whole page, the Arabic model
 * also takes over numbers, and drops digits from them: "5.8 - 34.5" becomes "5.8 - 5".
 */
export async function recognizeImage(
  { plain, wide }: Scan,
  onProgress?: (fraction: number) => void,
): Promise<PageText> {
  const [english, bilingual] = await Promise.all([ocrWorker("eng"), ocrWorker("ara+eng")]);
  const jobId = newId();
  if (onProgress) progressListeners.set(jobId, onProgress);
  const firstReading = await readLines(english, wide, {}, jobId).finally(() => progressListeners.delete(jobId));

  const lines: Line[] = [];
  for (const line of firstReading) lines.push(...(await readAgainIfArabic(bilingual, plain, line)));
  const words = lines.flatMap((line) => line.words);
  return {
    text: lines.map(({ text }) => text.trim()).join("\n"),
    confidence: words.reduce((sum, { confidence }) => sum + confidence, 0) / (words.length || 1),
  };
}
