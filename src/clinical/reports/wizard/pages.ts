import { canvasToBlob, cropCanvas, enhanceScan, fitCanvas, rotateCanvas, toCanvas } from "@/core/files/canvas";
import { type FileType, sniffFileType } from "@/core/files/file-type";
import { newId } from "@/core/random";
import { pdfToCanvases } from "./pdf-pages";

export const maxPages = 30;
export const MAX_FILE_MB = 25;

/** The longer side, in pixels. */
const SIZE = { held: 2200, stored: 2000, preview: 700 };
const QUALITY = { held: 0.95, stored: 0.86 };

/** The fraction cut off each side of the page as it is turned. */
export type Crop = Record<"l" | "t" | "r" | "b", number>;

export interface PageEdits {
  /** Clockwise. */
  rot: 0 | 90 | 180 | 270;
  crop: Crop;
  enh: boolean;
}

export interface PageItem extends PageEdits {
  key: string;
  /** The picked file, which the pages of a PDF share. */
  orig: File;
  kind: FileType;
  /** The page in full is held compressed: thirty as canvases take 400 MB. Nothing for a file without a picture. */
  picture?: { full: Blob; preview: HTMLCanvasElement };
}

export const NO_CROP: Crop = { l: 0, t: 0, r: 0, b: 0 };

const photoTypes = new Set<FileType>(["jpeg", "png", "webp", "heic"]);

/** Phones allow little memory for canvases, and are slow to collect those that are merely out of use. */
function release(...canvases: HTMLCanvasElement[]): void {
  for (const canvas of canvases) canvas.width = 0;
}

async function hold(canvas: HTMLCanvasElement): Promise<PageItem["picture"]> {
  const fitted = fitCanvas(canvas, SIZE.held);
  const picture = {
    full: await canvasToBlob(fitted, "image/jpeg", QUALITY.held),
    preview: fitCanvas(fitted, SIZE.preview),
  };
  release(...[canvas, fitted].filter((used) => used !== picture.preview));
  return picture;
}

async function pagesOf(orig: File, limit: number): Promise<PageItem[]> {
  if (orig.size > MAX_FILE_MB * 2 ** 20) throw new Error("file too large");
  const kind = await sniffFileType(orig);
  const page = (picture?: PageItem["picture"]): PageItem => ({
    key: newId(),
    orig,
    kind,
    picture,
    rot: 0,
    crop: NO_CROP,
    enh: false,
  });

  if (kind === "dicom") return [page()];
  // A photo that this device cannot decode is still worth keeping.
  if (photoTypes.has(kind))
    return [
      await toCanvas(orig)
        .then(hold)
        .then(page, () => page()),
    ];
  if (kind !== "pdf") throw new Error("unsupported file");
  const pages = [];
  for await (const canvas of pdfToCanvases(orig, limit, SIZE.stored)) pages.push(page(await hold(canvas)));
  return pages;
}

/** The pages of the picked files, and the names of those that cannot be used. A PDF stops when `room` is used up. */
export async function openFiles(files: readonly File[], room: number) {
  const pages: PageItem[] = [];
  const refused: string[] = [];
  for (const file of files) {
    try {
      pages.push(...(await pagesOf(file, room - pages.length)));
    } catch {
      refused.push(file.name);
    }
  }
  return { pages, refused };
}

export function preparePage(canvas: HTMLCanvasElement, { rot, crop, enh }: PageEdits): HTMLCanvasElement {
  const { l, t, r, b } = crop;
  const turned = rot === 0 ? canvas : rotateCanvas(canvas, rot);
  const cropped = l || t || r || b ? cropCanvas(turned, l, t, r, b) : turned;
  return enh ? enhanceScan(cropped) : cropped;
}

/** The edited page as it is stored. */
export async function toPageImage(full: Blob, edits: PageEdits): Promise<Blob> {
  const canvas = await toCanvas(full);
  const prepared = preparePage(canvas, edits);
  const fitted = fitCanvas(prepared, SIZE.stored);
  const image = await canvasToBlob(fitted, "image/jpeg", QUALITY.stored);
  release(canvas, prepared, fitted);
  return image;
}
