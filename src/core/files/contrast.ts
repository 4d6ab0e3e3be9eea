const LEVELS = 256;
const WHITE = LEVELS - 1;
/** The share of pixels at either end that may be clipped, so that specks and glare do not set the levels. */
const CLIPPED_SHARE = 0.02;
/** Ink is at least this much darker than paper. Anything closer is grain, which stretching would turn into noise. */
const MIN_INK_CONTRAST = 32;

const total = (counts: Uint32Array) => counts.reduce((sum, count) => sum + count, 0);

/** How far into a histogram the running count passes the clipped share of its pixels. */
function clippedLevels(counts: Uint32Array): number {
  const limit = total(counts) * CLIPPED_SHARE;
  let running = 0;
  return counts.findIndex((count) => {
    running += count;
    return running > limit;
  });
}

/** The greys that become black and white; nothing for a page without ink. */
function stretchLevels(histogram: Uint32Array): { low: number; high: number } | undefined {
  const high = WHITE - clippedLevels(histogram.toReversed());
  const pageLow = clippedLevels(histogram);
  // On a sparse page even the darkest 2 % are mostly paper, however unevenly it is lit. The ink then lies well
  // below that level, and sets the low level by itself.
  const ink = histogram.subarray(0, Math.max(0, pageLow - MIN_INK_CONTRAST + 1));
  const low = total(ink) > 0 ? clippedLevels(ink) : pageLow;
  return high - low >= MIN_INK_CONTRAST ? { low, high } : undefined;
}

/** Turns RGBA pixels grey and stretches them from the ink to the paper, in place. */
export function stretchContrast(pixels: Uint8ClampedArray): void {
  const histogram = new Uint32Array(LEVELS);
  const greys = new Uint8Array(pixels.length / 4);
  for (let index = 0, at = 0; index < greys.length; index++, at += 4) {
    // In whole numbers, so that a grey pixel keeps its exact level.
    const weighted = 299 * (pixels[at] ?? 0) + 587 * (pixels[at + 1] ?? 0) + 114 * (pixels[at + 2] ?? 0);
    const grey = Math.floor(weighted / 1000);
    greys[index] = grey;
    histogram[grey] = (histogram[grey] ?? 0) + 1;
  }

  const { low, high } = stretchLevels(histogram) ?? { low: 0, high: WHITE };
  const scale = WHITE / (high - low);
  for (let index = 0, at = 0; index < greys.length; index++, at += 4) {
    // The array itself clamps and rounds.
    const stretched = ((greys[index] ?? 0) - low) * scale;
    pixels[at] = stretched;
    pixels[at + 1] = stretched;
    pixels[at + 2] = stretched;
  }
}
