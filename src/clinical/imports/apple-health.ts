import type { MetricKey } from "@/core/catalog/metrics";
import { atTime, dayKey } from "@/core/dates";
import { parseMoment } from "./file-dates";
import { type ImportOrigin, type ImportResult, startImport } from "./import-result";
import { conversionFrom, measurement } from "./measurements";

interface AppleHealthType {
  type: string;
  metric: MetricKey;
  dailyTotal?: boolean;
  /** Written as a share of one, although its unit says per cent. */
  fraction?: boolean;
}

export const appleHealthTypes: readonly AppleHealthType[] = [
  { type: "HKQuantityTypeIdentifierStepCount", metric: "steps", dailyTotal: true },
  { type: "HKQuantityTypeIdentifierHeartRate", metric: "hr" },
  { type: "HKQuantityTypeIdentifierBodyMass", metric: "weight" },
  { type: "HKQuantityTypeIdentifierOxygenSaturation", metric: "spo2", fraction: true },
  { type: "HKQuantityTypeIdentifierBloodGlucose", metric: "glucose" },
  { type: "HKQuantityTypeIdentifierBodyTemperature", metric: "temp" },
  { type: "HKQuantityTypeIdentifierBodyFatPercentage", metric: "bodyfat", fraction: true },
  { type: "HKQuantityTypeIdentifierAppleExerciseTime", metric: "exercise", dailyTotal: true },
];

export const appleHealthMetrics = appleHealthTypes.map(({ metric }) => metric);

/** How the source name of records from an export begins. */
export const APPLE_HEALTH = "Apple Health";

const DAILY_TOTAL_TIME = "21:00";
const TAG_START = "<Record";
const LONGEST_TAG = 1_000_000;

const TYPE = /\stype="([^"]*)"/;
const UNIT = /\sunit="([^"]*)"/;
const VALUE = /\svalue="([^"]*)"/;
const START_DATE = /\sstartDate="([^"]*)"/;
const SOURCE_NAME = /\ssourceName="([^"]*)"/;

const attribute = (tag: string, pattern: RegExp) => pattern.exec(tag)?.[1] ?? "";

/** Visits every `Record` start tag. XML allows no "<" inside a tag, so each one reaches at most to the next "<". */
function scanTags(text: string, visit: (tag: string) => void): void {
  for (let start = text.indexOf(TAG_START); start >= 0; ) {
    const next = text.indexOf("<", start + 1);
    const end = next < 0 ? text.length : next;
    if (text.charAt(start + TAG_START.length) < "0") visit(text.slice(start, end));
    start = text.indexOf(TAG_START, end);
  }
}

async function scanPieces(pieces: AsyncIterable<string> | Iterable<string>, visit: (tag: string) => void) {
  let unfinished = "";
  for await (const piece of pieces) {
    const first = piece.indexOf("<");
    if (first < 0) {
      if (unfinished.length < LONGEST_TAG) unfinished += piece;
      continue;
    }
    const last = piece.lastIndexOf("<");
    scanTags(unfinished + piece.slice(0, first), visit);
    scanTags(piece.slice(first, last), visit);
    unfinished = piece.slice(last);
  }
  scanTags(unfinished, visit);
}

function readSample(tag: string, { metric, fraction }: AppleHealthType) {
  const value = conversionFrom(metric, attribute(tag, UNIT))?.(Number.parseFloat(attribute(tag, VALUE)));
  const moment = parseMoment(attribute(tag, START_DATE));
  if (!moment || value === undefined || !Number.isFinite(value)) return undefined;
  return { moment, value: fraction && value <= 1 ? value * 100 : value };
}

/** A phone and a watch count the same steps, so a day's total is that of the source which counted the most. */
function dailyTotals() {
  const days = new Map<string, { metric: MetricKey; moment: Date; bySource: Map<string, { sum: number }> }>();
  return {
    add(metric: MetricKey, moment: Date, source: string, value: number): void {
      const key = `${metric} ${dayKey(moment)}`;
      const day = days.get(key) ?? { metric, moment, bySource: new Map<string, { sum: number }>() };
      days.set(key, day);
      const total = day.bySource.get(source);
      if (total) total.sum += value;
      // The name is copied: as a slice it would keep its whole piece of the file in memory.
      else day.bySource.set(structuredClone(source), { sum: value });
    },
    findings: () =>
      [...days.values()].map(({ metric, moment, bySource }) => {
        const largest = [...bySource.values()].reduce((most, { sum }) => Math.max(most, sum), 0);
        return measurement(metric, atTime(moment, DAILY_TOTAL_TIME).toISOString(), Math.round(largest));
      }),
  };
}

/** Scans an export.xml piece by piece, since it can be larger than a text may be. Pieces may end anywhere. */
export async function parseAppleHealth(
  pieces: AsyncIterable<string> | Iterable<string>,
  origin: ImportOrigin,
  profileId: string,
  now: Date,
  metrics: readonly MetricKey[] = appleHealthMetrics,
): Promise<ImportResult> {
  const { result, add } = startImport({ ...origin, kind: "device" }, profileId, now);
  const chosen = appleHealthTypes.filter(({ metric }) => metrics.includes(metric));
  const totals = dailyTotals();

  await scanPieces(pieces, (tag) => {
    const typeName = attribute(tag, TYPE);
    const kind = chosen.find(({ type }) => type === typeName);
    const sample = kind && readSample(tag, kind);
    if (!sample) add(undefined);
    else if (kind.dailyTotal) totals.add(kind.metric, sample.moment, attribute(tag, SOURCE_NAME), sample.value);
    else add(measurement(kind.metric, sample.moment.toISOString(), Math.round(sample.value * 10) / 10));
  });

  totals.findings().forEach(add);
  return result;
}
