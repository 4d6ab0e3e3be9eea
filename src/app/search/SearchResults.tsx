/*
 * Runs the search for the given criteria and lists what it finds, with the number of results
 * above. A record matched only in its long texts also gets a snippet, because nothing in its row
 * would show why it was found. With filters alone the query is empty, which every title contains,
 * so no snippets appear.
 */
import { memo } from "react";
import { recordSummary } from "@/core/catalog/record-types";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, EmptyState, Icon, IconWrap, List, ListRow } from "@/ui/kit";
import { recordLook, typeLabel } from "../records/record-display";
import { openPath } from "../records/record-path";
import { foldQuery, reportText, type SearchCriteria, searchRecords } from "./search-records";
import { snippetOf } from "./snippet";
import { tp, translate } from "./strings";

/**
 * Search passes deferred criteria, which stay the same object while a letter is being painted;
 * memo then skips the search for that render. Without it each keystroke would wait for a full
 * search.
 */
export const SearchResults = memo(function SearchResults({ criteria }: { criteria: SearchCriteria }) {
  const results = searchRecords(useRecords(), criteria);
  // The count stays in the page at zero results, merely out of sight, so that a screen reader
  // announces the change while others see the empty state.
  return (
    <Card>
      <p role="status" className={results.length > 0 ? "small muted" : "sr-only"}>
        {tp("srch.results", results.length)}
      </p>
      {results.length === 0 && (
        <EmptyState level={2} icon="search" title={translate("srch.none")} text={translate("srch.noneText")} />
      )}
      <List>
        {results.map(({ record, deep }) => (
          <ListRow
            key={record.id}
            to={openPath(record)}
            leading={<IconWrap size="sm" {...recordLook(record)} />}
            title={record.title}
            subtitle={joinParts(typeLabel(record), formatDate(record.date), recordSummary(record))}
          >
            {deep && <Snippet record={record} query={foldQuery(criteria.query)} />}
          </ListRow>
        ))}
      </List>
    </Card>
  );
});

/**
 * The report's text is tried before the notes, and the label names the one that matched. The
 * search joins both texts, so a query can match across the seam: notes ending in "low" and a
 * report starting with "iron" answer "low iron", yet neither holds it alone, and no snippet is
 * shown.
 */
function Snippet({ record, query }: { record: HealthRecord; query: string }) {
  const inReport = snippetOf(reportText(record), query);
  const snippet = inReport || snippetOf(record.notes ?? "", query);
  if (!snippet) return null;
  return (
    <p className="search-snippet small muted">
      <Icon name="sparkle" /> {translate(inReport ? "srch.ocr" : "common.notes")}: <bdi>{snippet}</bdi>
    </p>
  );
}
