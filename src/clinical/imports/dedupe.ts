import { metricByKey } from "@/core/catalog/metrics";
import { typeTitle } from "@/core/catalog/record-types";
import { dayKey } from "@/core/dates";
import { computeFingerprint } from "@/core/store/normalize";
import type { HealthRecord, RecordDraft, RecordSource } from "@/core/store/record";
import { APPLE_HEALTH, appleHealthTypes } from "./apple-health";
import type { ImportDraft } from "./import-result";

type Entry = HealthRecord | ImportDraft;
type Measurement = Extract<Entry, { type: "metric" }>;

export interface ImportPlan {
  /** A draft with an id replaces that record. */
  keep: RecordDraft[];
  /** Drafts that are there already. */
  skipped: number;
}

const IMPORTED = new Set<RecordSource["kind"]>(["import", "device", "portal"]);
const DAILY_TOTALS = new Set<string | undefined>(appleHealthTypes.filter((t) => t.dailyTotal).map((t) => t.metric));
const DRAFTS_PER_TURN = 2500;
const ANY_DAY = "2000-01-01";

/** An entry without a date is given the moment of its import, which differs the next time. */
const isUndated = ({ date, source }: Entry) => date === source.at && IMPORTED.has(source.kind);

// A measurement's fingerprint will not do: its title is in the language of the moment, and it knows only the day.
const readingKey = ({ data }: Measurement, when: string) => `${data.metric}|${data.value}|${data.value2}|${when}`;

function identityOf(entry: Entry, date: string): string {
  if (entry.type === "metric") return readingKey(entry, date);
  const title = "title" in entry ? entry.title : typeTitle(entry.type, entry.data);
  return computeFingerprint({ ...entry, title, date });
}

function identitiesOf(entry: Entry): string[] {
  const dated = "fingerprint" in entry && entry.type !== "metric" ? entry.fingerprint : identityOf(entry, entry.date);
  return isUndated(entry) ? [dated, identityOf(entry, ANY_DAY)] : [dated];
}

function dailyTotalKey(entry: Entry): string | undefined {
  if (entry.type !== "metric" || !DAILY_TOTALS.has(entry.data.metric)) return undefined;
  return entry.source.name?.startsWith(APPLE_HEALTH) ? `${entry.data.metric}|${dayKey(entry.date)}` : undefined;
}

/** Readings that the user typed, whose time is seldom the device's to the second. Amounts that add up never match. */
function typedReadings(existing: readonly HealthRecord[]): (draft: ImportDraft) => boolean {
  const typed = existing
    .filter((record) => record.type === "metric")
    .filter(({ source, data }) => !IMPORTED.has(source.kind) && metricByKey.get(data.metric ?? "")?.agg !== "sum");
  const metrics = new Set(typed.map(({ data }) => data.metric));
  const keys = new Set(typed.map((record) => readingKey(record, dayKey(record.date))));
  return (draft) =>
    draft.type === "metric" && metrics.has(draft.data.metric) && keys.has(readingKey(draft, dayKey(draft.date)));
}

/** Gives a draft as it should be saved, or nothing when it repeats a record or a draft that it was given before. */
function sieveFor(existing: readonly HealthRecord[]): (draft: ImportDraft) => RecordDraft | undefined {
  const known = new Set(existing.flatMap(identitiesOf));
  const wasTyped = typedReadings(existing);
  const totals = new Map(existing.map((record) => [dailyTotalKey(record), record]));
  totals.delete(undefined);

  return (draft) => {
    const earlier = totals.get(dailyTotalKey(draft));
    if (earlier?.type === "metric" && draft.type === "metric") {
      return earlier.data.value === draft.data.value ? undefined : { ...earlier, ...draft };
    }
    const identities = identitiesOf(draft);
    if (identities.some((identity) => known.has(identity)) || wasTyped(draft)) return undefined;
    for (const identity of identities) known.add(identity);
    return draft;
  };
}

/**
 * Leaves out the drafts that are there already; a day's new total replaces its imported one. Years of heart rates
 * take a while, so the page gets its turns in between.
 */
export async function dedupeImport(
  drafts: readonly ImportDraft[],
  existing: readonly HealthRecord[],
): Promise<ImportPlan> {
  const sift = sieveFor(existing);
  const keep: RecordDraft[] = [];
  for (const [index, draft] of drafts.entries()) {
    const kept = sift(draft);
    if (kept) keep.push(kept);
    if ((index + 1) % DRAFTS_PER_TURN === 0) await new Promise((resolve) => setTimeout(resolve));
  }
  return { keep, skipped: drafts.length - keep.length };
}
