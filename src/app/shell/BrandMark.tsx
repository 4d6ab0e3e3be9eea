/**
 * Draws the app icon with corners in proportion: size 36 gives a radius of 10.08.
 */
const CORNER_RATIO = 0.28;

export function BrandMark({ size = 36 }: { size?: number }) {
  return <img src="/icon.svg" alt="" width={size} height={size} style={{ borderRadius: size * CORNER_RATIO }} />;
}
