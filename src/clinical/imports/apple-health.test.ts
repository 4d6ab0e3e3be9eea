/*
 * Checks the Apple Health reader on small made-up exports: unit conversion, daily step totals,
 * counts of unused samples and input cut or damaged at arbitrary places. The samples are built as
 * text, because the reader scans tags without an XML parser. Expected times assume that the tests
 * run in a time zone three hours ahead of UTC.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { parseAppleHealth } from "./apple-health";
import { readPieces } from "./file-text";
import { expectShowable } from "./testing";

const now = new Date();
/**
 * Each argument is one piece of the file, and all metrics are chosen by default.
 */
const parse = (...pieces: string[]) => parseAppleHealth(pieces, {}, "me", now);

/**
 * The ">" inside the device attribute is legal XML and must not be taken for the end of the tag.
 * The line break checks that attributes may be separated by more than a space.
 */
const sample = (type: string, value: unknown, unit: string, time = "08:00:00 +0300", source = "ساعة") =>
  `<Record type="HKQuantityTypeIdentifier${type}" sourceName="${source}" device="a > b" unit="${unit}"
    startDate="2024-03-05 ${time}" value="${value}"/>`;

/**
 * The phone counts 4000 + 1500 = 5500 and the other source 3000 + 3000 = 6000, so 6000 wins. The
 * last sample, 15:00 at -0700, is 22:00 UTC and thus 01:00 on 6 March locally.
 */
const steps = [
  sample("StepCount", 4000, "count", "08:00:00 +0300", "Phone"),
  sample("StepCount", 1500, "count", "20:00:00 +0300", "Phone"),
  sample("StepCount", 3000, "count", "08:00:00 +0300"),
  sample("StepCount", 3000, "count", "20:00:00 +0300"),
  sample("StepCount", 70, "count", "15:00:00 -0700"),
].join("\n");
/**
 * Holds near misses: RecordSet only begins like a Record tag, and BodyMassIndex only begins like
 * BodyMass.
 */
const wholeExport = `<?xml version="1.0"?><!DOCTYPE HealthData [<!ELEMENT Record ANY>]><HealthData>${steps}
  <RecordSet/>${sample("BodyMassIndex", 22, "count")}${sample("HeartRate", 72, "count/min")}</HealthData>`;

// Values are rounded to one decimal: 154 lb is 69.85 kg and becomes 69.9. The share 0.97 is
// multiplied to 97, while 21.44 is above 1 and so is already a percentage.
test.each([
  ["BodyMass", 154, "lb", 69.9],
  ["BodyMass", 11, "st", 69.9],
  ["OxygenSaturation", 0.97, "%", 97],
  ["BodyFatPercentage", 21.44, "%", 21.4],
  ["BloodGlucose", 5.5, "mmol&lt;180.1558800000541&gt;/L", 99.1],
  ["BodyTemperature", 98.6, "degF", 37],
])("reads %s of %d %s", async (type, given, unit, value) => {
  expect((await parse(sample(type, given, unit))).records).toMatchObject([
    { date: "2024-03-05T05:00:00.000Z", data: { value }, source: { kind: "device", confirmed: true } },
  ]);
});

test("a local day's steps are those of the source that counted most", async () => {
  expect((await parse(steps)).records).toMatchObject([
    { date: "2024-03-05T18:00:00.000Z", data: { value: 6000 } },
    { date: "2024-03-06T18:00:00.000Z", data: { value: 70 } },
  ]);
});

test("counts other types, types not chosen and unreadable samples as not used", async () => {
  const broken = sample("HeartRate", "fast", "count/min") + sample("HeartRate", 70, "count/min", "noon");
  // With heart rate alone chosen, five step samples, the body mass index and two broken samples
  // make 8 unused. RecordSet is not counted at all.
  const result = await parseAppleHealth([wholeExport, broken], {}, "me", now, ["hr"]);
  expect(result).toMatchObject({ records: [{ data: { value: 72 } }], skipped: 8 });
});

test("gives the same result wherever the pieces end", async () => {
  const whole = await parse(wholeExport);
  // Spreading the string makes every character a piece of its own; the loop below then tries each
  // single cut, including an empty first piece.
  expect(await parse(...wholeExport)).toEqual(whole);
  for (let cut = 0; cut < wholeExport.length; cut++) {
    expect(await parse(wholeExport.slice(0, cut), wholeExport.slice(cut))).toEqual(whole);
  }
});

test("a file's pieces join up to its text, though they end inside a letter", async () => {
  // The one-byte "x" puts every two-byte letter at an odd offset, so a cut after an even number of
  // bytes falls inside a letter.
  const text = `x${"س".repeat(1_200_000)}`;
  const watch = { onProgress() {}, signal: new AbortController().signal };
  const pieces: string[] = [];
  for await (const piece of readPieces(new Blob([text]), watch)) pieces.push(piece);
  // Without this check the test would prove nothing if the blob came back in one piece.
  expect(pieces.length).toBeGreaterThan(1);
  // Comparing to a boolean keeps a failure from printing two texts of over a million letters.
  expect(pieces.join("") === text).toBe(true);
});

test("a damaged export gives only records that a screen can show", async () => {
  // Each run removes up to 20 characters at this place and puts random text there instead.
  const place = fc.nat(wholeExport.length);
  await fc.assert(
    fc.asyncProperty(place, fc.nat(20), fc.string(), async (at, lost, junk) =>
      expectShowable(await parse(wholeExport.slice(0, at) + junk + wholeExport.slice(at + lost))),
    ),
    { numRuns: 500 },
  );
});
