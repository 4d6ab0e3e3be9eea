import { stretchContrast } from "./contrast";

type Canvas = HTMLCanvasElement;

/** A new canvas of at least one pixel. It starts white, because JPEG would turn whatever is transparent black. */
function paint(width: number, height: number, draw: (context: CanvasRenderingContext2D, size: Canvas) => void): Canvas {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no drawing context");
  context.fillStyle = "white";
  context.fillRect(0, 0, canvas.width, canvas.height);
  draw(context, canvas);
  return canvas;
}

/** Fails when the platform cannot decode the image. */
export async function toCanvas(image: Blob): Promise<Canvas> {
  const bitmap = await createImageBitmap(image);
  try {
    return paint(bitmap.width, bitmap.height, (context) => context.drawImage(bitmap, 0, 0));
  } finally {
    bitmap.close();
  }
}

export function canvasToBlob(canvas: Canvas, type = "image/jpeg", quality = 0.85): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("encode failed"))), type, quality);
  });
}

/** Scales down until the longer side is at most `max`; never enlarges. */
export function fitCanvas(source: Canvas, max: number): Canvas {
  const scale = max / Math.max(source.width, source.height);
  if (scale >= 1) return source;
  return paint(source.width * scale, source.height * scale, (context, { width, height }) => {
    context.imageSmoothingQuality = "high";
    context.drawImage(source, 0, 0, width, height);
  });
}

/** Clockwise. */
export function rotateCanvas(source: Canvas, degrees: 90 | 180 | 270): Canvas {
  const [width, height] = degrees === 180 ? [source.width, source.height] : [source.height, source.width];
  return paint(width, height, (context) => {
    context.translate(width / 2, height / 2);
    context.rotate((degrees * Math.PI) / 180);
    context.drawImage(source, -source.width / 2, -source.height / 2);
    context.resetTransform();
  });
}

/** Cuts the given fraction of the width or height off each side. */
export function cropCanvas(source: Canvas, left: number, top: number, right: number, bottom: number): Canvas {
  const { width, height } = source;
  return paint(width * (1 - left - right), height * (1 - top - bottom), (context) => {
    context.drawImage(source, -Math.round(width * left), -Math.round(height * top));
  });
}

/** A grey copy with its contrast stretched, for reading. */
export function enhanceScan(source: Canvas): Canvas {
  return paint(source.width, source.height, (context, { width, height }) => {
    context.drawImage(source, 0, 0);
    const image = context.getImageData(0, 0, width, height);
    stretchContrast(image.data);
    context.putImageData(image, 0, 0);
  });
}

export async function compressImage(image: Blob, max = 1400, quality = 0.82): Promise<Blob> {
  return canvasToBlob(fitCanvas(await toCanvas(image), max), "image/jpeg", quality);
}
