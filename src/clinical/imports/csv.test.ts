/*
 * Checks `parseCsv` from the outside: what it reads, which lines it skips and what it says about
 * an unusable header. Most cases compare whole results, while the last feeds it random damage and
 * asks only that the records can be shown.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { dayKey } from "@/core/dates";
import { parseCsv } from "./csv";
import { expectShowable } from "./testing";

const parse = (text: string) => parseCsv(text, {}, "me", new Date());

test("reads a spreadsheet's table: byte-order mark, quotes, any column order and line ends", () => {
  const lines = [
    '\uFEFF"Note",Metric, Value ,value2,"Date"',
    '"after a walk, ""brisk""\nand long",bp,120,80,2024-03-05 08:30',
    ',steps,"8,500",,2024-03-05T23:00:00-05:00',
    ",weight,٧٠٫٥ kg,x,٢٠٢٤/٣/٦",
  ];
  // The expected instants assume a local zone of UTC+3: 08:30 becomes 05:30Z. A date without a
  // time is put at noon, hence 09:00Z, while a written offset such as -05:00 is obeyed.
  expect(parse(lines.join("\r\n")).records.map(({ date, data }) => [date, data])).toEqual([
    ["2024-03-05T05:30:00.000Z", { metric: "bp", value: 120, value2: 80, unit: "mmHg" }],
    ["2024-03-06T04:00:00.000Z", { metric: "steps", value: 8500, unit: "steps" }],
    ["2024-03-06T09:00:00.000Z", { metric: "weight", value: 70.5, unit: "kg" }],
  ]);
});

test("a blood pressure in one cell keeps both values", () => {
  expect(parse("date,metric,value\n2024-03-05,bp,120/80").records[0]?.data).toMatchObject({ value: 120, value2: 80 });
});

// Metric names are case-sensitive, unlike headers, and "constructor" must not be found as an
// inherited property. 1e999 overflows to Infinity, and an empty line counts as skipped.
test.each([
  "2024-03-05,Weight,70",
  "2024-03-05,constructor,1",
  "2024-02-30,weight,70",
  "05/03/2024,weight,70",
  "2024-03-05,hr,1e999",
  "2024-03-05,hr",
  "",
])("skips the line %j", (line) => {
  expect(parse(`date,metric,value\n${line}\n2024-03-05,hr,70`)).toMatchObject({ records: [{}], skipped: 1 });
});

test("a day without a time is that day west of Greenwich too", () => {
  // Midnight UTC would still be 4 March in this zone.
  vi.stubEnv("TZ", "America/Los_Angeles");
  expect(parse("date,metric,value\n2024-03-05,hr,70").records.map(({ date }) => dayKey(date))).toEqual(["2024-03-05"]);
});

test("names the header it needs", () => {
  expect(parse("day,kg\n1,70\n2,71\n")).toEqual({
    records: [],
    skipped: 2,
    warnings: ["Header must be: date,metric,value"],
  });
});

test("a damaged table gives only records that a screen can show", () => {
  const scraps = fc.constantFrom("\n2024-03-05,bp,", "120", ",", '"', "\r", "-", "e999", "T25:00", "Infinity", " ");
  fc.assert(
    fc.property(fc.array(scraps, { maxLength: 30 }), (parts) =>
      expectShowable(parse(`date,metric,value,value2${parts.join("")}`)),
    ),
  );
});
