import type { RecordType } from "@/core/catalog/record-data";
import { recordSummary } from "@/core/catalog/record-types";
import { cachedBy } from "@/core/collections";
import { dayKey, newestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { locale } from "@/ui/i18n/locale";
import { normalizeText } from "@/ui/i18n/text";

const MAX_RESULTS = 80;
const MAX_TAGS = 20;

export const searchTypes: readonly RecordType[] = [
  "condition",
  "medication",
  "allergy",
  "lab",
  "procedure",
  "vaccination",
  "appointment",
  "document",
  "symptom",
  "note",
  "followup",
];

export interface SearchCriteria {
  query: string;
  types: readonly string[];
  /** Day keys, both included. */
  from: string;
  to: string;
  tag: string;
  provider: string;
}

export const noCriteria: SearchCriteria = { query: "", types: [], from: "", to: "", tag: "", provider: "" };

export interface SearchResult {
  record: HealthRecord;
  /** Found only in the notes or in the text read from a report. */
  deep: boolean;
}

export function foldQuery(text: string): string {
  return normalizeText(text).trim();
}

export function isIdle({ query, provider, types, from, to, tag }: SearchCriteria): boolean {
  return !(foldQuery(query) || foldQuery(provider) || types.length > 0 || from || to || tag);
}

export function reportText(record: HealthRecord): string {
  return (record.type === "document" && record.data.ocrText) || "";
}

function mainText(record: HealthRecord): string {
  const values = Object.entries(record.data).flatMap(([key, value]) =>
    key !== "ocrText" && (typeof value === "string" || typeof value === "number") ? [value] : [],
  );
  return normalizeText([record.title, recordSummary(record), ...record.tags, ...values].join(" "));
}

// A summary is written in the current language, so each language has its own folded texts.
const foldedMain = { ar: cachedBy(mainText), en: cachedBy(mainText) };
const foldedTitle = cachedBy((record: HealthRecord) => normalizeText(record.title));
const foldedDeep = cachedBy((record: HealthRecord) =>
  normalizeText(`${record.notes ?? ""} ${reportText(record)}`).replace(/\s+/g, " "),
);

/** The records that can be found, newest first. */
export const searchable = cachedBy((records: readonly HealthRecord[]) =>
  records.filter((record) => searchTypes.includes(record.type)).sort(newestFirst),
);

/** Does ahead of time the work that the first search through this record would do. */
export function prepareForSearch(record: HealthRecord): void {
  for (const fold of [foldedMain[locale.lang], foldedTitle, foldedDeep]) fold(record);
}

function passesFilters(record: HealthRecord, { types, from, to, tag }: SearchCriteria): boolean {
  if (types.length > 0 && !types.includes(record.type)) return false;
  if (tag && !record.tags.includes(tag)) return false;
  if (!from && !to) return true;
  const day = dayKey(record.date);
  return day >= from && (!to || day <= to);
}

/** Matches in the title first, then in the other fields, then in the long texts; newest first within each. */
export function searchRecords(records: readonly HealthRecord[], criteria: SearchCriteria): SearchResult[] {
  if (isIdle(criteria)) return [];
  const query = foldQuery(criteria.query);
  const provider = foldQuery(criteria.provider);
  const main = foldedMain[locale.lang];
  const inTitle: SearchResult[] = [];
  const inFields: SearchResult[] = [];
  const inLongText: SearchResult[] = [];

  for (const record of searchable(records)) {
    if (!passesFilters(record, criteria) || !main(record).includes(provider)) continue;
    if (foldedTitle(record).includes(query)) inTitle.push({ record, deep: false });
    else if (main(record).includes(query)) inFields.push({ record, deep: false });
    else if (foldedDeep(record).includes(query)) inLongText.push({ record, deep: true });
    if (inTitle.length === MAX_RESULTS) break;
  }
  return inTitle.concat(inFields, inLongText).slice(0, MAX_RESULTS);
}

export const offeredTags = cachedBy((records: readonly HealthRecord[]) =>
  [...new Set(records.flatMap((record) => record.tags))].slice(0, MAX_TAGS),
);
