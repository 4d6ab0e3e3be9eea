/*
 * Runs the page-cleaning steps on drawn pages instead of photographs. Each test damages the same
 * pattern of strokes in one way, applies the steps concerned and compares the outcome with the
 * clean drawing or the known angle.
 */
import { expect, test } from "vitest";
import { invertDarkBands } from "./dark-bands";
import { blankImage, type GreyImage, WHITE } from "./grey-image";
import { evenLighting } from "./lighting";
import { withoutRules } from "./rules";
import { findTilt, straighten } from "./tilt";

const SIZE = 600;

function draw(greyAt: (x: number, y: number) => number): GreyImage {
  const image = blankImage(SIZE, SIZE);
  return { ...image, pixels: image.pixels.map((_, index) => greyAt(index % SIZE, Math.floor(index / SIZE))) };
}

/** Lines of short upright strokes, which stand for letters. */
const isLetter = (x: number, y: number) => x % 10 >= 7 && y % 40 >= 14 && y % 40 < 28;
const letters = draw((x, y) => (isLetter(x, y) ? 0 : WHITE));

/**
 * Counts pixels more than 40 grey levels apart, so slight rounding does not fail a test.
 */
function differing(a: GreyImage, b: GreyImage): number {
  return a.pixels.filter((grey, index) => Math.abs(grey - (b.pixels[index] ?? 0)) > 40).length;
}

test("grey paper with a hard shadow becomes black print on white", () => {
  // The shadow is 180 pixels or 45 cells wide, under the 60 a band needs, so it must not be
  // inverted.
  const page = draw((x, y) => (isLetter(x, y) ? 0.3 : 1) * (x < 180 ? 90 : 210));
  invertDarkBands(page);
  evenLighting(page);
  expect(differing(page, letters)).toBe(0);
});

test("light print on a dark band becomes dark print", () => {
  const page = draw((x, y) => (isLetter(x, y) === (y >= 80 && y < 120) ? WHITE : 0));
  invertDarkBands(page);
  expect(differing(page, letters)).toBe(0);
});

test("a table's borders go, and its letters and points stay", () => {
  // The point at x = 104 is two pixels from the border at x = 102; one pixel nearer, it would be
  // whitened too.
  const isPoint = (x: number, y: number) => x % 50 === 4 && y % 40 === 27;
  const isBorder = (x: number, y: number) => y % 40 === 5 || x % 200 === 102;
  const table = draw((x, y) => (isLetter(x, y) || isPoint(x, y) || isBorder(x, y) ? 0 : WHITE));
  expect(
    differing(
      withoutRules(table),
      draw((x, y) => (isLetter(x, y) || isPoint(x, y) ? 0 : WHITE)),
    ),
  ).toBe(0);
});

test.each([0, 1.3, -6])("a tilt of %d degrees is found and undone", (degrees) => {
  const tilt = (degrees * Math.PI) / 180;
  // Straightening by the negative angle tilts the page. Two digits allow an error of 0.005
  // radians, about 0.3 degrees.
  const page = straighten(letters, -tilt, SIZE);
  expect(findTilt(page)).toBeCloseTo(tilt, 2);
  expect(findTilt(straighten(page, findTilt(page), SIZE))).toBeCloseTo(0, 2);
});
