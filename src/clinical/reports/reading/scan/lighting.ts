import { blankImage, type GreyImage, percentile, shrink, WHITE } from "./grey-image";

/** The paper's brightness is measured in squares of this many pixels, which evens out its grain. */
const CELL = 3;
/** In cells. Whatever is dark and narrower than twice this is print; anything wider is shadow or shading. */
const REACH = 4;
/** Print is at least this much darker than its paper. */
const INK = 200;
/** Anything lighter is grain. */
const PAPER = 240;
/** Darkens the greys between ink and paper, which is all that a small point is made of. */
const GAMMA = 1.4;

/** Gives each pixel the lightest or the darkest grey within reach along one axis. */
function spread({ width, height, pixels }: GreyImage, reach: number, lightest: boolean, across: boolean): GreyImage {
  const result = blankImage(width, height);
  const [step, length] = across ? [1, width] : [width, height];
  for (let y = 0, index = 0; y < height; y++) {
    for (let x = 0; x < width; x++, index++) {
      const position = across ? x : y;
      const last = index + Math.min(reach, length - 1 - position) * step;
      let best = pixels[index] ?? 0;
      for (let at = index - Math.min(reach, position) * step; at <= last; at += step) {
        const grey = pixels[at] ?? 0;
        if (grey > best === lightest) best = grey;
      }
      result.pixels[index] = best;
    }
  }
  return result;
}

/** The page without its print, in cells. Growing the light parts and shrinking them again keeps a shadow's edge. */
function blankPaper(image: GreyImage): GreyImage {
  const grown = spread(spread(shrink(image, CELL), REACH, true, true), REACH, true, false);
  // One cell further, or the dark side of a cell that an edge runs through would pass for print.
  return spread(spread(grown, REACH + 1, false, true), REACH + 1, false, false);
}

/** Makes the paper white, whatever light or shading lay on it, and the darkest print black. In place. */
export function evenLighting(image: GreyImage): void {
  const { width, height, pixels } = image;
  const paper = blankPaper(image);
  for (let y = 0, index = 0; y < height; y++) {
    const row = Math.floor(y / CELL) * paper.width;
    for (let x = 0; x < width; x++, index++) {
      pixels[index] = (WHITE * ((pixels[index] ?? 0) + 1)) / ((paper.pixels[row + Math.floor(x / CELL)] ?? 0) + 1);
    }
  }

  const black = percentile(image, 0.05, INK);
  const levels = Uint8ClampedArray.from(
    { length: WHITE + 1 },
    (_, grey) => WHITE * (Math.max(0, grey - black) / (PAPER - black)) ** GAMMA,
  );
  for (let index = 0; index < pixels.length; index++) pixels[index] = levels[pixels[index] ?? 0] ?? 0;
}
