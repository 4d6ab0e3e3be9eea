import type { RecordType } from "@/core/catalog/record-data";
import { recordCategoryTypes, recordSummary } from "@/core/catalog/record-types";
import { cachedByPair } from "@/core/collections";
import { newestFirst } from "@/core/dates";
import type { HealthRecord, RecordSource } from "@/core/store/record";
import { DAY_MS, toDate } from "@/ui/i18n/calendar";
import { calendarLocaleTag } from "@/ui/i18n/format";
import { normalizeText } from "@/ui/i18n/text";

/** Intakes, reminders and preventive tasks are in no group: they have screens of their own. */
export const recordGroups = [
  { group: "medical", types: recordCategoryTypes },
  { group: "symptoms", types: ["symptom"] },
  { group: "measures", types: ["metric"] },
  { group: "lifestyle", types: ["mood", "journal", "log", "cycle"] },
] as const satisfies { group: string; types: readonly RecordType[] }[];

export const timeRanges = ["30", "90", "365", "all"] as const;
export const sourceKinds = ["manual", "upload", "import", "device", "portal", "extracted", "sample"] as const;

const ALL_TIME_DAYS = 99_999;
const MAX_TOP_TAGS = 10;

export interface TimelineFilter {
  query: string;
  groups: readonly (typeof recordGroups)[number]["group"][];
  range: (typeof timeRanges)[number];
  /** Empty for any source. */
  source: RecordSource["kind"] | "";
  /** Empty for any tag. */
  tag: string;
}

export const defaultFilter: TimelineFilter = {
  query: "",
  groups: ["medical", "symptoms"],
  range: "365",
  source: "",
  tag: "",
};

// Kept per locale, because a summary is written in the user's language.
const searchableText = cachedByPair((record: HealthRecord, _localeTag: string) => {
  const typed = Object.values(record.data).filter((value) => typeof value === "string");
  return normalizeText([record.title, recordSummary(record), record.notes, record.tags.join(" "), ...typed].join(" "));
});

/** The records that pass every part of the filter, newest first. */
export function filterTimeline(records: readonly HealthRecord[], filter: TimelineFilter, now: Date): HealthRecord[] {
  const { groups, range, source, tag } = filter;
  const types = new Set(recordGroups.flatMap(({ group, types }) => (groups.includes(group) ? types : [])));
  const earliest = now.getTime() - (range === "all" ? ALL_TIME_DAYS : Number(range)) * DAY_MS;
  const query = normalizeText(filter.query.trim());
  const localeTag = calendarLocaleTag();

  return records
    .filter(
      (record) =>
        types.has(record.type) &&
        (!source || record.source.kind === source) &&
        (!tag || record.tags.includes(tag)) &&
        toDate(record.date).getTime() >= earliest &&
        (!query || searchableText(record, localeTag).includes(query)),
    )
    .sort(newestFirst);
}

/** The most used tags; equally used ones in the order of their first use. */
export function topTags(records: readonly HealthRecord[]): string[] {
  const counts = new Map<string, number>();
  for (const { tags } of records) {
    for (const tag of tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return [...counts]
    .sort(([, a], [, b]) => b - a)
    .slice(0, MAX_TOP_TAGS)
    .map(([tag]) => tag);
}
