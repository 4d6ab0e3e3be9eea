/*
 * Draws the main records screen: notices about records that need a decision, tiles that lead to
 * the category lists, and a searchable timeline. Each section reads the records from the store
 * itself, so the page passes nothing down and a filter change redraws the timeline section alone.
 * The filter goes to the controls as it is and to the search as a deferred copy, and the matches
 * are then paged and drawn by day.
 */
import { useDeferredValue, useMemo, useState } from "react";
import { recordCategoryTypes, recordTypeCatalog } from "@/core/catalog/record-types";
import { useRecords } from "@/core/store/hooks";
import { recordsOfType } from "@/core/store/selectors";
import { loc } from "@/ui/i18n/locale";
import { Alert, Card, EmptyState, LinkButton, Paged, PageHead, Tile, Tiles } from "@/ui/kit";
import { typeListPath } from "../record-path";
import { findDuplicates, listUnconfirmed } from "../review/review-lists";
import { tp, translate } from "./strings";
import { Timeline } from "./Timeline";
import { TimelineFilters } from "./TimelineFilters";
import { defaultFilter, filterTimeline, topTags } from "./timeline-filter";
import "./lists.css";

export function Records() {
  return (
    <div className="page">
      <PageHead title={translate("rec.title")}>
        <LinkButton sm icon="camera" to="/docs/new">
          {translate("add.report")}
        </LinkButton>
      </PageHead>
      <ReviewNotices />
      <Categories />
      <FilteredTimeline />
    </div>
  );
}

function ReviewNotices() {
  const records = useRecords();
  const unconfirmed = useMemo(() => listUnconfirmed(records).length, [records]);
  // This counts groups, not records: three copies of one thing add 1.
  const duplicates = useMemo(() => findDuplicates(records).length, [records]);
  return (
    <>
      {unconfirmed > 0 && (
        <Alert kind="caution" action={<ReviewLink to="/records/review" />}>
          {tp("rec.unconfirmed", unconfirmed)}
        </Alert>
      )}
      {duplicates > 0 && <Alert action={<ReviewLink to="/records/duplicates" />}>{tp("rec.dups", duplicates)}</Alert>}
    </>
  );
}

function ReviewLink({ to }: { to: string }) {
  return (
    <LinkButton sm kind="outline" to={to}>
      {translate("rec.review")}
    </LinkButton>
  );
}

function Categories() {
  const records = useRecords();
  return (
    <section className="stack">
      <h2>{translate("rec.cat")}</h2>
      <Tiles>
        {recordCategoryTypes.map((type) => {
          const { icon, tone, plural } = recordTypeCatalog[type];
          // Counted from the list read above, so one store read serves all the tiles.
          const count = tp("common.records", recordsOfType(records, type).length);
          return (
            <Tile key={type} to={typeListPath(type)} icon={icon} tone={tone} title={loc(plural)} subtitle={count} />
          );
        })}
      </Tiles>
    </section>
  );
}

function FilteredTimeline() {
  const records = useRecords();
  const [filter, setFilter] = useState(defaultFilter);
  // The controls answer at once, even while a long history is being searched.
  const appliedFilter = useDeferredValue(filter);
  // The current time is taken when the memo runs, so the start of the range stays put until the
  // records or the applied filter change. While the deferred filter lags behind, the earlier
  // matches are reused without a new search.
  const matches = useMemo(() => filterTimeline(records, appliedFilter, new Date()), [records, appliedFilter]);
  // Tags come from all the records and not from the matches, so choosing one does not take the
  // others off the row.
  const tags = useMemo(() => topTags(records), [records]);

  return (
    <section className="stack records-timeline">
      <h2>{translate("rec.timeline")}</h2>
      <TimelineFilters filter={filter} tags={tags} onChange={setFilter} />
      <Card>
        <Paged items={matches}>
          {(shown) => (shown.length > 0 ? <Timeline records={shown} /> : <NoResults hasRecords={records.length > 0} />)}
        </Paged>
      </Card>
    </section>
  );
}

function NoResults({ hasRecords }: { hasRecords: boolean }) {
  // Tells a filter that matches nothing from a store that holds nothing; only the second case
  // invites the user to add a record. With nothing but weight readings stored, the default groups
  // match none of them and this branch is taken.
  if (hasRecords) return <EmptyState icon="folder" title={translate("rec.noMatch")} />;
  return <EmptyState icon="folder" title={translate("rec.none")} text={translate("rec.noneText")} />;
}
