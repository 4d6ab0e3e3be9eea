/*
 * Draws the controls of the timeline filter and keeps no state of its own. Each control takes its
 * value from the `filter` prop and reports a change as a complete new filter, so the parent holds
 * the single copy and must pass it back for the control to move.
 */
import { ChipSelect, SearchBox, Segmented, Select, ToggleChip } from "@/ui/kit";
import { translate } from "./strings";
import { recordGroups, sourceKinds, type TimelineFilter, timeRanges } from "./timeline-filter";

interface TimelineFiltersProps {
  filter: TimelineFilter;
  /** The tags on offer. */
  tags: readonly string[];
  onChange: (filter: TimelineFilter) => void;
}

/**
 * The names in `recordGroups`, `timeRanges` and `sourceKinds` become parts of translation keys, so
 * a new entry there needs its own "rec.f.", "rec.r." or "src." string. One tag at most is in
 * force: pressing the chosen one again sets "", which stands for any tag.
 */
export function TimelineFilters({ filter, tags, onChange }: TimelineFiltersProps) {
  // The patch is laid over the current filter, so the other parts stay: with range "30" set,
  // choosing the tag "spring" passes on both. A new object is made each time, which the timeline's
  // memo needs to notice the change.
  const change = (patch: Partial<TimelineFilter>) => onChange({ ...filter, ...patch });
  return (
    <div className="stack no-print">
      <SearchBox id="rq" label={translate("rec.search")} value={filter.query} onChange={(query) => change({ query })} />
      <ChipSelect
        label={translate("common.filter")}
        value={filter.groups}
        options={recordGroups.map(({ group }) => ({ v: group, label: translate(`rec.f.${group}`) }))}
        onChange={(groups) => change({ groups })}
      />
      <div className="grid-2 records-ranges">
        <Segmented
          label={translate("common.date")}
          value={filter.range}
          options={timeRanges.map((range) => ({ v: range, label: translate(`rec.r.${range}`) }))}
          onChange={(range) => change({ range })}
        />
        <Select
          aria-label={translate("rec.src")}
          value={filter.source}
          options={[
            { v: "", label: `${translate("rec.src")}: ${translate("common.all")}` },
            ...sourceKinds.map((kind) => ({ v: kind, label: translate(`src.${kind}`) })),
          ]}
          onChange={(source) => change({ source })}
        />
      </div>
      {tags.length > 0 && (
        <div className="wrap">
          {tags.map((tag) => (
            <ToggleChip
              key={tag}
              pressed={tag === filter.tag}
              onClick={() => change({ tag: tag === filter.tag ? "" : tag })}
            >
              <bdi>#{tag}</bdi>
            </ToggleChip>
          ))}
        </div>
      )}
    </div>
  );
}
