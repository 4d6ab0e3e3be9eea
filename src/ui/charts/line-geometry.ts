import { DAY_MS } from "../i18n/calendar";
import { formatDate } from "../i18n/format";
import { extent, type Point, widestLabel } from "./drawing";

export interface LineSeries {
  /** Begins each point's tooltip. */
  name: string;
  color: string;
  /** `x` is a time in milliseconds. In any order. */
  pts: readonly Point[];
  dashed?: boolean;
}

/** A reference range. It is shaded when it has both ends. */
export interface Band {
  lo?: number;
  hi?: number;
}

const VALUE_PADDING = 0.12;
const SMALLEST_SPREAD = 1e-9;
const MARGIN = { top: 10, right: 10, bottom: 24, left: 40 };
const LABEL_GAP = 6;
const TICKS = 4;

export function chartValueRange(low: number, high: number): [low: number, high: number] {
  // Next to a huge value, a step of 1 is lost in rounding.
  const spread = low === high ? Math.max(1, Math.abs(low) * SMALLEST_SPREAD) : 0;
  const padding = spread + (high - low + 2 * spread) * VALUE_PADDING;
  return [low - padding, high + padding];
}

/** Local midnight and noon stand for a whole day. */
export function hasTimeOfDay(time: number): boolean {
  const date = new Date(time);
  return date.getMinutes() !== 0 || date.getHours() % 12 !== 0;
}

/** The points that can be drawn, oldest first. */
export function drawablePoints(points: readonly Point[]): Point[] {
  return points.filter(({ x, y }) => Number.isFinite(x) && Number.isFinite(y)).sort((a, b) => a.x - b.x);
}

function evenSteps(from: number, to: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => from + ((to - from) * index) / (count - 1));
}

function timeRange(points: readonly Point[]): [start: number, end: number] {
  const [start, end] = extent(points.map(({ x }) => x));
  return start === end ? [start - DAY_MS, end + DAY_MS] : [start, end];
}

/** Four dates, or fewer where they would touch. */
function timeLabels(start: number, end: number, room: number, count = TICKS): { time: number; text: string }[] {
  const labels = evenSteps(start, end, count).map((time) => ({
    time,
    text: formatDate(new Date(time), { month: "short", day: "numeric" }),
  }));
  // The outer labels lie wholly inside the plot, so the outer gaps hold one label and a half.
  const fits = room / (count - 1) >= 1.4 * widestLabel(labels.map(({ text }) => text));
  return fits || count === 2 ? labels : timeLabels(start, end, room, count - 1);
}

interface LineChartInput {
  points: readonly Point[];
  band?: Band;
  scale?: readonly number[];
  width: number;
  height: number;
  formatValue: (value: number) => string;
}

/** Padded, but never below zero for amounts that cannot be. */
function paddedMarks(values: readonly number[]): number[] {
  const [least, most] = extent(values);
  const [low, high] = chartValueRange(least, most);
  return evenSteps(least < 0 ? low : Math.max(0, low), high, TICKS);
}

export function layOutLineChart({ points, band: { lo, hi } = {}, scale, width, height, formatValue }: LineChartInput) {
  const [start, end] = timeRange(points);
  const values = [...points.map(({ y }) => y), lo, hi].filter((value) => typeof value === "number");
  const gridValues = scale ?? paddedMarks(values);
  const [low, high] = extent([...gridValues, ...values]);

  const left = Math.max(MARGIN.left, widestLabel(gridValues.map(formatValue)) + LABEL_GAP);
  const right = width - MARGIN.right;
  const bottom = height - MARGIN.bottom;
  const xOf = (time: number) => left + ((time - start) / (end - start)) * (right - left);
  const yOf = (value: number) => bottom - ((value - low) / (high - low)) * (bottom - MARGIN.top);
  const hasBand = typeof lo === "number" && typeof hi === "number";

  return {
    left,
    right,
    bottom,
    valueLabelEnd: left - LABEL_GAP,
    place: ({ x, y }: Point): Point => ({ x: xOf(x), y: yOf(y) }),
    grid: gridValues.map((value) => ({ y: yOf(value), text: formatValue(value) })),
    times: timeLabels(start, end, right - left).map(({ time, text }) => ({ x: xOf(time), text })),
    band: hasBand ? { y: yOf(hi), height: Math.max(2, yOf(lo) - yOf(hi)) } : undefined,
  };
}

export type LineLayout = ReturnType<typeof layOutLineChart>;
