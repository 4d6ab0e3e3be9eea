const importRenderer = () => import("pdfjs-dist/legacy/build/pdf.mjs");

/** The renderer refuses a worker of another version, so each version's files have a folder of their own. */
const filesOf = (version: string) => `/pdf/${version}`;

/**
 * Draws the first pages of a PDF one at a time, each with `size` pixels on its longer side, so that the caller can
 * let go of one before the next is drawn. Fails for a damaged file and for one that needs a password.
 */
export async function* pdfToCanvases(file: Blob, limit: number, size: number): AsyncGenerator<HTMLCanvasElement> {
  const { getDocument, GlobalWorkerOptions, version } = await importRenderer();
  const files = filesOf(version);
  GlobalWorkerOptions.workerSrc = `${files}/worker.js`;
  const loading = getDocument({
    data: await file.arrayBuffer(),
    standardFontDataUrl: `${files}/fonts/`,
    cMapUrl: `${files}/cmaps/`,
    wasmUrl: `${files}/wasm/`,
    iccUrl: `${files}/iccs/`,
    isEvalSupported: false,
  });
  try {
    const pdf = await loading.promise;
    for (let number = 1; number <= Math.min(limit, pdf.numPages); number++) {
      const page = await pdf.getPage(number);
      const { width, height } = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: size / Math.max(width, height) });
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(viewport.width));
      canvas.height = Math.max(1, Math.round(viewport.height));
      await page.render({ canvas, viewport }).promise;
      page.cleanup();
      yield canvas;
    }
  } finally {
    await loading.destroy();
  }
}

/** Lets the service worker see the renderer, so that a PDF opens offline even if only photos were read before. */
export async function keepPdfRendererOffline(): Promise<void> {
  try {
    if (!navigator.serviceWorker.controller) return;
    const files = filesOf((await importRenderer()).version);
    const paths = ["worker.js", "wasm/jbig2.wasm", "wasm/openjpeg.wasm"];
    await Promise.all(paths.map(async (path) => (await fetch(`${files}/${path}`)).blob()));
  } catch {
    // Offline, or without service workers. The next reading tries again.
  }
}
