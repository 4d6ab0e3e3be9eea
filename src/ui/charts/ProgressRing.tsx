/*
 * Draws a share of a total as an arc over a full track, with any content in the middle. The SVG is
 * hidden from screen readers, so the content has to carry the figure.
 */
import type { ReactNode } from "react";
import { DEFAULT_COLOR } from "./drawing";

interface ProgressRingProps {
  value: number;
  total: number;
  size?: number;
  stroke?: number;
  color?: string;
  track?: string;
  /** The label in the middle. */
  children?: ReactNode;
}

export function ProgressRing({
  value,
  total,
  size = 84,
  stroke = 9,
  color = DEFAULT_COLOR,
  track = "var(--c-stone-100)",
  children,
}: ProgressRingProps) {
  // The stroke straddles the radius, so half of it is taken off each side: 84 and 9 give 37.5, and
  // the outer edge lies at 42.
  const circle = { cx: size / 2, cy: size / 2, r: (size - stroke) / 2, strokeWidth: stroke, fill: "none" };
  const circumference = 2 * Math.PI * circle.r;
  // A total of 0 gives an empty ring, and more than the total a full one. At 0 no arc is drawn, as
  // its round caps could show as a dot.
  const fraction = total > 0 ? Math.min(1, value / total) : 0;
  // In rem, so that the ring grows with the label inside it.
  const side = `${size / 16}rem`;
  return (
    <div className="ring" style={{ inlineSize: side, blockSize: side }}>
      <svg viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle {...circle} stroke={track} />
        {fraction > 0 && (
          <circle
            {...circle}
            stroke={color}
            strokeLinecap="round"
            strokeDasharray={`${fraction * circumference} ${circumference}`}
          />
        )}
      </svg>
      <div className="ring-label">{children}</div>
    </div>
  );
}
