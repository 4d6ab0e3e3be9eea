import type { Worker as Engine, LoggerMessage } from "tesseract.js";
import { newId } from "@/core/random";

export interface PageText {
  text: string;
  /** 0 to 100. */
  confidence: number;
}

// The first model reads every word and the second only those the first is unsure of. Arabic first loses decimal points.
const LANGUAGES = "eng+ara";

const progressListeners = new Map<string, (fraction: number) => void>();
let sharedEngine: Promise<Engine> | undefined;

function reportProgress({ status, progress, userJobId }: LoggerMessage): void {
  if (status === "recognizing text") progressListeners.get(userJobId)?.(progress);
}

async function startEngine(): Promise<Engine> {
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
    await engine.reinitialize(LANGUAGES);
    // As one block, a table is read row by row and not column by column.
    await engine.setParameters({ tessedit_pageseg_mode: PSM.SINGLE_BLOCK });
    return engine;
  } catch (error) {
    await engine.terminate();
    throw error;
  }
}

/** One engine for as long as the app is open. After a failed start, the next call tries again. */
function ocrWorker(): Promise<Engine> {
  sharedEngine ??= startEngine().catch((error) => {
    sharedEngine = undefined;
    throw error;
  });
  return sharedEngine;
}

export async function recognizeImage(image: Blob, onProgress?: (fraction: number) => void): Promise<PageText> {
  const engine = await ocrWorker();
  const jobId = newId();
  if (onProgress) progressListeners.set(jobId, onProgress);
  try {
    const { data } = await engine.recognize(image, {}, { text: true }, jobId);
    return { text: data.text, confidence: data.confidence };
  } finally {
    progressListeners.delete(jobId);
  }
}
