/*
 * Lists the newest `count` records of whatever type it is given, or the `empty` text when there
 * are none. Sorting comes before the cut, so callers may pass the records in any order.
 */
import { useMemo } from "react";
import { TimelineItem } from "@/app/records/lists/TimelineItem";
import { recordSummary } from "@/core/catalog/record-types";
import { newestFirst } from "@/core/dates";
import type { HealthRecord } from "@/core/store/record";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { List } from "@/ui/kit";

interface NewestEntriesProps {
  records: readonly HealthRecord[];
  count: number;
  /** Shown when there are no records. */
  empty: string;
  compact?: boolean;
}

/** The list has no day headings, so each row names its day. */
const captionOf = (record: HealthRecord) => joinParts(formatDate(record.date), recordSummary(record));

export function NewestEntries({ records, count, empty, compact }: NewestEntriesProps) {
  // toSorted returns a new array, which leaves the caller's array in its order. The memo holds
  // while `records` stays the same array.
  const newest = useMemo(() => records.toSorted(newestFirst).slice(0, count), [records, count]);
  if (newest.length === 0) return <p className="muted">{empty}</p>;
  return (
    <List>
      {newest.map((record) => (
        <TimelineItem key={record.id} r={record} compact={compact} caption={captionOf(record)} />
      ))}
    </List>
  );
}
