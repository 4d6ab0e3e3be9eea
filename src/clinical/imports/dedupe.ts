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

/** Leaves out the drafts that repeat a record or an earlier draft. A day's new total replaces its imported one. */
export function dedupeImport(drafts: readonly ImportDraft[], existing: readonly HealthRecord[]): ImportPlan {
  const known = new Set(existing.flatMap(identitiesOf));
  const wasTyped = typedReadings(existing);
  const totals = new Map(existing.map((record) => [dailyTotalKey(record), record]));
  totals.delete(undefined);

  const keep: RecordDraft[] = [];
  for (const draft of drafts) {
    const earlier = totals.get(dailyTotalKey(draft));
    if (earlier?.type === "metric" && draft.type === "metric") {
      if (earlier.data.value !== draft.data.value) keep.push({ ...earlier, ...draft });
      continue;
    }
    const identities = identitiesOf(draft);
    if (identities.some((identity) => known.has(identity)) || wasTyped(draft)) continue;
    for (const identity of identities) known.add(identity);
    keep.push(draft);
  }
  return { keep, skipped: drafts.length - keep.length };
}
