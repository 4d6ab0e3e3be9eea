/*
 * Draws one record as a linked row whose text, trailing time and chips depend on the record's
 * type. Compact rows leave out the chips, and a caption given by the caller takes the place of the
 * summary.
 */
import type { RecordType } from "@/core/catalog/record-data";
import { recordSummary } from "@/core/catalog/record-types";
import { useSettings } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { formatTime } from "@/ui/i18n/format";
import { Chip, ListRow } from "@/ui/kit";
import { RangeFlag } from "../RangeFlag";
import { metricText, recordLook, typeLabel } from "../record-display";
import { recordPath } from "../record-path";
import { SourceChip } from "../SourceChip";
import { TagChips } from "../TagChips";

const MAX_TAGS = 3;
/**
 * Only these types show a time of day; for the others the condition yields false and nothing
 * trails the row.
 */
const timedTypes: ReadonlySet<RecordType> = new Set(["appointment", "symptom", "metric"]);

interface TimelineItemProps {
  r: HealthRecord;
  compact?: boolean;
  /** In place of the record's own summary. */
  caption?: string;
}

/** One record as a row of a `List`. */
export function TimelineItem({ r: record, compact, caption }: TimelineItemProps) {
  const settings = useSettings();
  // A reading has to be worded in the user's units, which recordSummary is not given: a stored
  // weight of 70 reads "154.3 lb" for a user who chose pounds.
  const summary = record.type === "metric" ? metricText(record, settings) : recordSummary(record);
  return (
    <ListRow
      to={recordPath(record)}
      {...recordLook(record)}
      title={record.title}
      subtitle={caption ?? summary}
      trailing={timedTypes.has(record.type) && formatTime(record.date)}
    >
      {!compact && <RecordChips record={record} />}
    </ListRow>
  );
}

/**
 * The type chip is there for each record, while the range flag is for lab results and the source
 * chip for records that were not entered by hand.
 */
function RecordChips({ record }: { record: HealthRecord }) {
  return (
    <>
      <Chip tone="outline">{typeLabel(record)}</Chip>
      {record.type === "lab" && <RangeFlag d={record.data} />}
      {record.source.kind !== "manual" && <SourceChip record={record} />}
      <TagChips tags={record.tags} max={MAX_TAGS} />
    </>
  );
}
