import type { Scan } from "./scan/scan";

/** A page as the engine reads it best. The pixel work takes too long for the page's own thread. */
export async function cleanScan(image: Blob): Promise<Scan> {
  const worker = new Worker(new URL("./scan/worker.ts", import.meta.url), { type: "module" });
  try {
    return await new Promise((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<Scan | string>) =>
        typeof data === "string" ? reject(new Error(data)) : resolve(data);
      worker.onerror = () => reject(new Error("scan worker failed"));
      worker.postMessage(image);
    });
  } finally {
    worker.terminate();
  }
}
