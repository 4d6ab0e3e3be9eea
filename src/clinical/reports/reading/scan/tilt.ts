import { blankImage, type GreyImage, WHITE } from "./grey-image";

const INK = 140;
/** Every so many columns are enough to tell how the lines run. */
const COLUMN_STEP = 3;
const DEGREE = Math.PI / 180;
const MAX_TILT = 10 * DEGREE;
const COARSE_STEP = 0.4 * DEGREE;
const FINE_STEP = 0.04 * DEGREE;

function inkPoints({ width, height, pixels }: GreyImage): { x: number; y: number }[] {
  const points = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x += COLUMN_STEP) if ((pixels[y * width + x] ?? WHITE) < INK) points.push({ x, y });
  }
  return points;
}

/** How far the lines of print are turned clockwise, in radians. */
export function findTilt(image: GreyImage): number {
  const points = inkPoints(image);

  // Seen along its lines, a page's ink piles up in a few rows with nothing between them.
  function sharpness(angle: number): number {
    const slope = Math.tan(angle);
    const rows = new Uint32Array(image.height + 2 * image.width);
    for (const { x, y } of points) {
      const row = Math.round(y - x * slope) + image.width;
      rows[row] = (rows[row] ?? 0) + 1;
    }
    return rows.reduce((sum, count) => sum + count * count, 0);
  }

  function sharpestAround(centre: number, reach: number, step: number): number {
    let best = { angle: centre, sharpness: sharpness(centre) };
    for (let angle = centre - reach; angle <= centre + reach; angle += step) {
      const tried = { angle, sharpness: sharpness(angle) };
      if (tried.sharpness > best.sharpness) best = tried;
    }
    return best.angle;
  }

  return sharpestAround(sharpestAround(0, MAX_TILT, COARSE_STEP), COARSE_STEP, FINE_STEP);
}

/** A copy turned back by `tilt` with its corners kept, scaled to a longer side of `size`, and then widened. */
export function straighten({ width, height, pixels }: GreyImage, tilt: number, size: number, widening = 1): GreyImage {
  const [cos, sin] = [Math.cos(tilt), Math.sin(tilt)];
  const fullWidth = width * cos + height * Math.abs(sin);
  const fullHeight = height * cos + width * Math.abs(sin);
  const step = Math.max(fullWidth, fullHeight) / size;
  const result = blankImage(
    Math.max(1, Math.round((fullWidth * widening) / step)),
    Math.max(1, Math.round(fullHeight / step)),
  );
  result.pixels.fill(WHITE);

  for (let row = 0, index = 0; row < result.height; row++) {
    const down = (row - result.height / 2) * step;
    for (let column = 0; column < result.width; column++, index++) {
      const along = ((column - result.width / 2) * step) / widening;
      const x = width / 2 + along * cos - down * sin;
      const y = height / 2 + along * sin + down * cos;
      if (x < 0 || y < 0 || x >= width - 1 || y >= height - 1) continue;
      const at = Math.floor(y) * width + Math.floor(x);
      const right = x - Math.floor(x);
      const upper = (pixels[at] ?? 0) * (1 - right) + (pixels[at + 1] ?? 0) * right;
      const lower = (pixels[at + width] ?? 0) * (1 - right) + (pixels[at + width + 1] ?? 0) * right;
      result.pixels[index] = upper + (lower - upper) * (y - Math.floor(y));
    }
  }
  return result;
}
