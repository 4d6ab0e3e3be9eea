import { invertDarkBands } from "./dark-bands";
import { type GreyImage, toGrey, toImageFile } from "./grey-image";
import { evenLighting } from "./lighting";
import { withoutRules } from "./rules";
import { findTilt, straighten } from "./tilt";

const READING_SIZE = 2200;
/** The engine looks at a line in narrow steps, and steps over a decimal point unless the print is drawn out. */
const WIDENING = 1.4;

async function decode(file: Blob): Promise<GreyImage> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, READING_SIZE / Math.max(bitmap.width, bitmap.height));
  const [width, height] = [Math.ceil(bitmap.width * scale), Math.ceil(bitmap.height * scale)];
  const context = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no drawing context");
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return toGrey(context.getImageData(0, 0, width, height));
}

async function clean(file: Blob): Promise<Blob> {
  const page = await decode(file);
  invertDarkBands(page);
  evenLighting(page);
  return toImageFile(withoutRules(straighten(page, findTilt(page), READING_SIZE, WIDENING)));
}

self.onmessage = async ({ data }: MessageEvent<Blob>) => self.postMessage(await clean(data).catch(String));
