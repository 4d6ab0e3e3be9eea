/** The engine looks at a line in narrow steps, and steps over a decimal point unless the print is drawn out. */
export const WIDENING = 1.4;

/** A page made ready for reading. */
export interface Scan {
  /** In its true proportions, which Arabic letters need. */
  plain: Blob;
  /** Drawn out by `WIDENING`. */
  wide: Blob;
}
