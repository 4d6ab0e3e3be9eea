export const WHITE = 255;

/** One byte to a pixel, row by row; 0 is black. */
export interface GreyImage {
  width: number;
  height: number;
  pixels: Uint8ClampedArray<ArrayBuffer>;
}

export function blankImage(width: number, height: number): GreyImage {
  return { width, height, pixels: new Uint8ClampedArray(width * height) };
}

export function toGrey({ width, height, data }: ImageData): GreyImage {
  const image = blankImage(width, height);
  const { pixels } = image;
  for (let index = 0, at = 0; index < pixels.length; index++, at += 4) {
    pixels[index] = (77 * (data[at] ?? 0) + 150 * (data[at + 1] ?? 0) + 29 * (data[at + 2] ?? 0)) >> 8;
  }
  return image;
}

/** Each square of `cell` pixels a side becomes one pixel of their mean. */
export function shrink({ width, height, pixels }: GreyImage, cell: number): GreyImage {
  const small = blankImage(Math.ceil(width / cell), Math.ceil(height / cell));
  for (let row = 0; row < small.height; row++) {
    const bottom = Math.min(height, (row + 1) * cell);
    for (let column = 0; column < small.width; column++) {
      const right = Math.min(width, (column + 1) * cell);
      let sum = 0;
      for (let y = row * cell; y < bottom; y++) {
        for (let x = column * cell; x < right; x++) sum += pixels[y * width + x] ?? 0;
      }
      small.pixels[row * small.width + column] = sum / ((bottom - row * cell) * (right - column * cell));
    }
  }
  return small;
}

/** The grey that this share of the pixels does not exceed, of those darker than `below`. */
export function percentile({ pixels }: GreyImage, share: number, below = WHITE + 1): number {
  const counts = new Uint32Array(WHITE + 1);
  for (let index = 0; index < pixels.length; index++) {
    const grey = pixels[index] ?? 0;
    if (grey < below) counts[grey] = (counts[grey] ?? 0) + 1;
  }
  let left = counts.reduce((sum, count) => sum + count) * share;
  return counts.findIndex((count) => {
    left -= count;
    return left <= 0;
  });
}

/** A portable grey map: the engine reads it, and it costs nothing to encode. */
export function toImageFile({ width, height, pixels }: GreyImage): Blob {
  return new Blob([`P5\n${width} ${height}\n${WHITE}\n`, pixels]);
}
