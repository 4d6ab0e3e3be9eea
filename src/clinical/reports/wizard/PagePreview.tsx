/*
 * Draws a page with its edits applied into a canvas of its own, scaled to the wanted size, and
 * draws it again when the source, an edit or the size changes.
 */
import { useLayoutEffect, useRef } from "react";
import { fitCanvas } from "@/core/files/canvas";
import { type PageEdits, preparePage } from "./pages";

interface PagePreviewProps extends PageEdits {
  source: HTMLCanvasElement;
  /** The longer side, in pixels. */
  size: number;
  label: string;
}

export function PagePreview({ source, rot, crop, enh, size, label }: PagePreviewProps) {
  const shown = useRef<HTMLCanvasElement>(null);

  // A layout effect runs before the browser paints, so no empty canvas flashes up.
  useLayoutEffect(() => {
    const canvas = shown.current;
    if (!canvas) return;
    const page = fitCanvas(preparePage(source, { rot, crop, enh }), size);
    // Setting the size clears a canvas, so it has to come before the drawing.
    canvas.width = page.width;
    canvas.height = page.height;
    canvas.getContext("2d")?.drawImage(page, 0, 0);
  }, [source, rot, crop, enh, size]);

  return <canvas ref={shown} role="img" aria-label={label} />;
}
