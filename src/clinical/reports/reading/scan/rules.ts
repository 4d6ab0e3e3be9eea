import { type GreyImage, WHITE } from "./grey-image";

const INK = 205;
/** In pixels: longer than the stroke that joins an Arabic word, and taller than a heading's letters. */
const MIN_LENGTH = { across: 240, down: 70 };

/** Whitens in `cleared` every long straight run of ink along one axis. */
function clearRules({ width, height, pixels }: GreyImage, cleared: Uint8ClampedArray, across: boolean): void {
  const [step, side, length, tracks] = across ? [1, width, width, height] : [width, 1, height, width];
  const minLength = across ? MIN_LENGTH.across : MIN_LENGTH.down;
  for (let track = 1; track < tracks - 1; track++) {
    let run = 0;
    for (let position = 0, at = track * side; position <= length; position++, at += step) {
      // On a photo a rule wanders by a pixel to either side.
      const darkest = Math.min(pixels[at - side] ?? WHITE, pixels[at] ?? WHITE, pixels[at + side] ?? WHITE);
      if (position < length && darkest < INK) {
        run++;
        continue;
      }
      if (run >= minLength) for (; run > 0; run--) cleared[at - run * step] = WHITE;
      run = 0;
    }
  }
}

/** A copy without table borders, underlines and the paper's edge, which the engine reads as "1", "I" or "]". */
export function withoutRules(image: GreyImage): GreyImage {
  const pixels = image.pixels.slice();
  clearRules(image, pixels, true);
  clearRules(image, pixels, false);
  return { ...image, pixels };
}
