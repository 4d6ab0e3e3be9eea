/** A page as the engine reads it best. The pixel work takes too long for the page's own thread. */
export async function cleanScan(image: Blob): Promise<Blob> {
  const worker = new Worker(new URL("./scan/worker.ts", import.meta.url), { type: "module" });
  try {
    return await new Promise((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<unknown>) => (data instanceof Blob ? resolve(data) : reject(data));
      worker.onerror = () => reject(new Error("scan worker failed"));
      worker.postMessage(image);
    });
  } finally {
    worker.terminate();
  }
}
