/*
 * Computes where the bars and labels of a chart go, without drawing anything.
 */
import { extent, widestLabel } from "./drawing";

export interface Bar {
  /** The label under the bar. */
  x: string;
  y: number;
}

const MARGIN = { top: 14, side: 8, bottom: 22 };
const BAR_SHARE = 0.64;
const MIN_BAR_HEIGHT = 2;
const ALL_LABELLED_UP_TO = 14;
const MAX_LABELS = 10;

export function layOutBarChart(data: readonly Bar[], width: number, height: number, full = 1) {
  // `full` is a minimum, not a cap: with 100, a value of 120 raises the top to 120. By default the
  // top is at least 1.
  const [, top] = extent([full, ...data.map(({ y }) => y)]);
  const [left, right, baseline] = [MARGIN.side, width - MARGIN.side, height - MARGIN.bottom];
  const slot = (right - left) / data.length;
  const labelWidth = widestLabel(data.map(({ x }) => x));
  const stepByCount = data.length <= ALL_LABELLED_UP_TO ? 1 : Math.ceil(data.length / MAX_LABELS);
  // The wider step wins. Fourteen "30/11" labels of 34 units in slots of 16.7 need every third, so
  // five are shown.
  const labelStep = Math.max(stepByCount, Math.ceil(labelWidth / slot));

  const bars = data.map((bar, index) => {
    const centre = left + (index + 0.5) * slot;
    // A tiny positive value still gets 2 units, to tell it from zero.
    const barHeight = bar.y > 0 ? Math.max(MIN_BAR_HEIGHT, (bar.y / top) * (baseline - MARGIN.top)) : 0;
    return {
      ...bar,
      rect: { x: centre - (BAR_SHARE * slot) / 2, y: baseline - barHeight, width: BAR_SHARE * slot, height: barHeight },
      /** Absent for a bar without a label. A label at the edge is moved in rather than cut. */
      labelX: index % labelStep === 0 ? Math.min(Math.max(centre, labelWidth / 2), width - labelWidth / 2) : undefined,
    };
  });
  return { left, right, baseline, slot, bars };
}
