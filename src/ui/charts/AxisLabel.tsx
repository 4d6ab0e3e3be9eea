const FIRST_STRONG_ISOLATE = "\u2068";
const END_ISOLATE = "\u2069";

interface AxisLabelProps {
  x: number;
  y: number;
  anchor: "start" | "middle" | "end";
  text: string;
}

/** The chart runs left to right, but an Arabic date inside it must still read from the right. */
export function AxisLabel({ x, y, anchor, text }: AxisLabelProps) {
  return (
    <text x={x} y={y} textAnchor={anchor}>
      {FIRST_STRONG_ISOLATE + text + END_ISOLATE}
    </text>
  );
}
