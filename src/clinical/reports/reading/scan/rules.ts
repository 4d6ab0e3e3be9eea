import { type GreyImage, WHITE } from "./grey-image";

const INK = 205;
/** In pixels: longer than the stroke that joins an Arabic word, and taller than a heading's letters. */
const MIN_LENGTH = { across: 170, down: 70 };

/** Calls `onRule` with each pixel of every long straight run of ink along one axis, and the way to its sides. */
function traceRules({ width, height, pixels }: GreyImage, across: boolean, onRule: (at: number, side: number) => void) {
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
      if (run >= minLength) for (; run > 0; run--) onRule(at - run * step, side);
      run = 0;
    }
  }
}

/** A copy without table borders, underlines and the paper's edge, which the engine reads as "1", "I" or "]". */
export function withoutRules(image: GreyImage): GreyImage {
  const pixels = image.pixels.slice();
  for (const across of [true, false]) {
    traceRules(image, across, (at) => {
      pixels[at] = WHITE;
    });
  }
  return { ...image, pixels };
}
