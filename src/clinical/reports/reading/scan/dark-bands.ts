import { type GreyImage, percentile, shrink, WHITE } from "./grey-image";

const CELL = 4;
/** In cells: wider than a bold word, and high enough to hold a line of print. */
const MIN_WIDTH = 60;
const MIN_HEIGHT = 5;
/** Of the paper's brightness. */
const DARK = 0.55;
/** How much of a band is dark. Less is a frame; more is a shadow or a table top, which has no light letters in it. */
const FILLED = { min: 0.6, max: 0.995 };

/** A connected dark area: how many cells it has, and its first and last row in each column. */
interface Area {
  cells: number;
  columns: Map<number, { top: number; bottom: number }>;
}

function* darkAreas({ width, pixels }: GreyImage, limit: number): Generator<Area> {
  const unseen = pixels.map((grey) => Number(grey < limit));
  for (let start = unseen.indexOf(1); start >= 0; start = unseen.indexOf(1, start)) {
    const area: Area = { cells: 0, columns: new Map() };
    const waiting = [start];
    for (let at = waiting.pop(); at !== undefined; at = waiting.pop()) {
      if (!unseen[at]) continue;
      unseen[at] = 0;
      const [x, y] = [at % width, Math.floor(at / width)];
      const { top = y, bottom = y } = area.columns.get(x) ?? {};
      area.columns.set(x, { top: Math.min(top, y), bottom: Math.max(bottom, y) });
      area.cells++;
      waiting.push(at - width, at + width, x > 0 ? at - 1 : at, x < width - 1 ? at + 1 : at);
    }
    yield area;
  }
}

function isBand({ cells, columns }: Area): boolean {
  const heights = [...columns.values()].map(({ top, bottom }) => bottom - top + 1);
  const filled = cells / heights.reduce((sum, height) => sum + height);
  // A band is about equally high all along, unlike the wedge of table beside a tilted page.
  const enough = Math.max(MIN_HEIGHT, Math.max(...heights) * 0.7);
  const high = heights.filter((height) => height >= enough).length;
  return high >= Math.max(MIN_WIDTH, heights.length * 0.9) && filled >= FILLED.min && filled <= FILLED.max;
}

/** Turns the light-on-dark bands of letterheads and table heads into dark print on light. In place. */
export function invertDarkBands(image: GreyImage): void {
  const { width, height, pixels } = image;
  const cells = shrink(image, CELL);
  for (const area of darkAreas(cells, percentile(cells, 0.75) * DARK)) {
    if (!isBand(area)) continue;
    for (const [column, { top, bottom }] of area.columns) {
      for (let y = top * CELL; y < Math.min(height, (bottom + 1) * CELL); y++) {
        for (let x = column * CELL; x < Math.min(width, (column + 1) * CELL); x++) {
          pixels[y * width + x] = WHITE - (pixels[y * width + x] ?? 0);
        }
      }
    }
  }
}
