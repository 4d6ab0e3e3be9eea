/*
 * Checks the chart geometry by its numbers and the components by their static markup. Static
 * rendering attaches no refs, so nothing is measured and each component that measures itself is
 * drawn at the default 600 units. The locale is shared state that one test changes, so it is set
 * again before each test.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { beforeEach, describe, expect, test } from "vitest";
import { setLocale } from "../i18n/locale";
import { BarChart } from "./BarChart";
import { layOutBarChart } from "./bar-geometry";
import { type Point, widestLabel } from "./drawing";
import { LineChart } from "./LineChart";
import { chartValueRange, hasTimeOfDay, layOutLineChart } from "./line-geometry";
import { ProgressRing } from "./ProgressRing";
import { Sparkline } from "./Sparkline";

/**
 * Noon counts as a whole day, so these points have no time of day. Numbers past 30 roll over into
 * December: 45 is 15 December.
 */
const day = (n: number) => new Date(2026, 10, n, 12).getTime();
const daily = (...values: number[]): Point[] => values.map((y, index) => ({ x: day(index + 1), y }));

beforeEach(() => setLocale({ lang: "en", digits: "latn" }));

describe("the line chart", () => {
  const layOut = (input: Partial<Parameters<typeof layOutLineChart>[0]>) =>
    layOutLineChart({ points: daily(4, 5), width: 600, height: 190, formatValue: (y) => y.toFixed(2), ...input });
  const draw = (pts: Point[]) =>
    renderToStaticMarkup(<LineChart label="Weight" series={[{ name: "Weight", color: "red", pts }]} />);

  test("centres a single reading, with a day and a unit to each side", () => {
    const { place, times } = layOut({ points: [{ x: day(10), y: 5 }] });
    // Equal ends get a spread of 1, then 12% of the widened range of 2: 1 + 0.24 = 1.24 to each
    // side.
    expect(chartValueRange(5, 5)).toEqual([3.76, 6.24]);
    // The plot runs from 40 to 590 and from 10 to 166, so this is its exact middle.
    expect(place({ x: day(10), y: 5 })).toEqual({ x: 315, y: 88 });
    expect([times[0]?.text, times.at(-1)?.text]).toEqual(["Nov 9", "Nov 11"]);
  });

  test("finds a range around a reading too large to add one to", () => {
    // Doubles near 1e17 lie 16 apart, so adding 1 changes nothing. The spread grows with the value
    // instead, here to 1e8.
    const [low, high] = chartValueRange(1e17, 1e17);
    expect(low).toBeLessThan(high);
  });

  test("makes room for a band, and shades it only when it has both ends", () => {
    const { grid, band } = layOut({ band: { lo: 3.5, hi: 5.5 } });
    // The band widens the values from 4–5 to 3.5–5.5, and 12% of 2 pads each end by 0.24.
    expect(grid.map(({ text }) => text)).toEqual(["3.26", "4.09", "4.91", "5.74"]);
    expect(band).toEqual({ y: expect.closeTo(25.1, 1), height: expect.closeTo(125.8, 1) });
    // One end still stretches the axis: 4 to 9 is padded by 0.6, up to 9.60.
    expect(layOut({ band: { hi: 9 } })).toMatchObject({ band: undefined, grid: { 3: { text: "9.60" } } });
  });

  test.each([
    ["keeps to a fixed scale", { points: daily(0, 9), scale: [0, 5, 10] }, ["0.00", "5.00", "10.00"]],
    ["shows no negative amounts", { points: daily(0, 75) }, ["0.00", "28.00", "56.00", "84.00"]],
  ])("%s", (_, input, marks) => {
    // In the second case the padding of 9 would start the axis at -9; it is held at 0, so the
    // steps are 84 / 3 = 28.
    expect(layOut(input).grid.map(({ text }) => text)).toEqual(marks);
  });

  test("makes room for long values, and shows fewer dates, on a narrow screen", () => {
    setLocale({ lang: "ar" });
    // The top mark "452400.00" takes 62 units, so the plot starts at 68 and 172 units are left for
    // dates. Four dates would lie 57 apart, three lie 86 apart.
    const { valueLabelEnd, times } = layOut({ points: daily(150_000, 420_000), width: 250 });
    expect(valueLabelEnd).toBeGreaterThanOrEqual(widestLabel(["452400.00"]));
    expect(times).toHaveLength(3);
  });

  test.each([
    [1, { markers: 1, lines: 0 }],
    [45, { markers: 45, lines: 1 }],
    [46, { markers: 0, lines: 1 }],
  ])("draws %i points as %o", (count, expected) => {
    const svg = draw(daily(...Array<number>(count).fill(70)));
    const occurrences = (text: string) => svg.split(text).length - 1;
    expect({ markers: occurrences("<circle"), lines: occurrences("chart-line") }).toEqual(expected);
  });

  test("joins points in the order of time, and leaves out what is not a number", () => {
    // The points arrive newest first. Had the NaN been kept, it would have ended up in the path.
    expect(draw(daily(4, Number.NaN, 5).reverse())).toContain('d="M40.0 150.9L590.0 25.1"');
    expect(draw([])).toBe("");
  });

  test.each([
    ["00:00", false],
    ["12:00", false],
    ["12:30", true],
    ["08:00", true],
  ])("takes %s as a time of day: %s", (time, expected) => {
    expect(hasTimeOfDay(new Date(`2026-11-10T${time}`).getTime())).toBe(expected);
  });
});

describe("the bar chart", () => {
  test.each([
    [14, 600, 14],
    [15, 600, 8],
    [30, 600, 10],
    [14, 250, 5],
  ])("labels %i bars in %i units %i times", (count, width, expected) => {
    // Fifteen bars pass the limit of 14, so the step is 15 / 10 rounded up, 2, which labels eight.
    // In 250 units the label width sets the step instead.
    const { bars } = layOutBarChart(Array(count).fill({ x: "30/11", y: 1 }), width, 150);
    expect(bars.filter(({ labelX }) => labelX !== undefined)).toHaveLength(expected);
  });

  test.each([
    [5, 5],
    [30, 0],
  ])("writes the values over %i bars %i times", (count, expected) => {
    const svg = renderToStaticMarkup(<BarChart label="Steps" data={Array(count).fill({ x: "", y: 7500 })} />);
    // The isolate character stands only before axis text, so the same number in the tooltips isn't
    // counted.
    expect(svg.split("\u20687,500").length - 1).toBe(expected);
  });

  test("shows a tiny value, but not zero or less", () => {
    const { bars } = layOutBarChart(
      [100, 0.01, 0, -5].map((y) => ({ x: "", y })),
      600,
      150,
    );
    // The largest bar fills 128 - 14 = 114 units. 0.01 would be about 0.01 high and is raised to
    // 2.
    expect(bars.map(({ rect }) => rect.height)).toEqual([114, 2, 0, 0]);
  });
});

test.each([
  [[5], "—"],
  [[5, 5], "M2.0 28.0L94.0 28.0"],
  [[1, 3, 2], "M2.0 28.0L48.0 4.0L94.0 16.0"],
])("a sparkline of %j is %s", (values, drawn) => {
  expect(renderToStaticMarkup(<Sparkline values={values} />)).toContain(drawn);
});

test.each([
  [1, 4, 0.25],
  [9, 4, 1],
  [3, 0, 0],
])("a ring of %i out of %i is filled to %d", (value, total, fraction) => {
  const svg = renderToStaticMarkup(<ProgressRing value={value} total={total} />);
  // An empty ring has no arc and so no match; the defaults then give 0 / 1.
  const [, dash = 0, gap = 1] = svg.match(/dasharray="(\S+) (\S+)"/) ?? [];
  expect(Number(dash) / Number(gap)).toBeCloseTo(fraction);
});
