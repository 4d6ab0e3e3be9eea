/*
 * Turns each picture posted to this worker into the two images of a `Scan`. Bands and lighting
 * come first because `findTilt` tells ink by a fixed grey, and rules go last because they are
 * sought along straight rows and columns.
 */
import { invertDarkBands } from "./dark-bands";
import { type GreyImage, toGrey, toImageFile } from "./grey-image";
import { evenLighting } from "./lighting";
import { withoutRules } from "./rules";
import { type Scan, WIDENING } from "./scan";
import { findTilt, straighten } from "./tilt";

const READING_SIZE = 2200;

async function decode(file: Blob): Promise<GreyImage> {
  const bitmap = await createImageBitmap(file);
  // Only shrinks: 4400 by 3300 becomes 2200 by 1650, while a smaller picture keeps its size.
  const scale = Math.min(1, READING_SIZE / Math.max(bitmap.width, bitmap.height));
  const [width, height] = [Math.ceil(bitmap.width * scale), Math.ceil(bitmap.height * scale)];
  const context = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no drawing context");
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return toGrey(context.getImageData(0, 0, width, height));
}

async function clean(file: Blob): Promise<Scan> {
  const page = await decode(file);
  invertDarkBands(page);
  evenLighting(page);
  const tilt = findTilt(page);
  const finish = (widening: number) => toImageFile(withoutRules(straighten(page, tilt, READING_SIZE, widening)));
  return { plain: finish(1), wide: finish(WIDENING) };
}

// A failure is posted as a string, which the receiver has to tell from a `Scan`.
self.onmessage = async ({ data }: MessageEvent<Blob>) => self.postMessage(await clean(data).catch(String));
