/*
 * Lists all results of one test, newest first, as a list or a table. LabHistory works out each
 * row's change from the result before it, and both views receive the same finished rows, so
 * switching or paging does not compute them differently. Small helpers for the reading and the
 * range keep the wording equal in the two views.
 */
import { useState } from "react";
import { RangeFlag } from "@/app/records/RangeFlag";
import { recordPath } from "@/app/records/record-path";
import { printedRange } from "@/core/catalog/lab-text";
import { joinParts } from "@/ui/i18n/text";
import { Button, Card, CardHead, Isolated, List, ListRow, Ltr, Paged, Table } from "@/ui/kit";
import { changeSize, difference, type LabResult, resultTime, resultValue } from "./results";
import { translate } from "./strings";
import "./labs.css";

/**
 * The change is stored as ready text because it depends on a neighbouring result, which a single
 * row or page no longer has at hand.
 */
interface HistoryRow {
  result: LabResult;
  /** Against the result before it; empty when there is none to compare with, or no change. */
  change: string;
}

export function LabHistory({ results }: { results: readonly LabResult[] }) {
  const [asTable, setAsTable] = useState(false);
  // Expects results from oldest to newest. The comparison must come before the reversal, while
  // index - 1 is still the older neighbour; the first result has none and gets undefined. Doing
  // this before paging also gives the last row of a page its change, though the older result is on
  // the next page. The reversal touches only the array made by map, not the caller's.
  const rows = results.map((result, index) => ({ result, change: changeText(results[index - 1], result) })).reverse();
  return (
    <Card>
      <CardHead title={translate("lab.history")}>
        <Button
          kind="ghost"
          sm
          aria-pressed={asTable}
          icon={asTable ? "check" : undefined}
          onClick={() => setAsTable(!asTable)}
        >
          {translate("lab.table")}
        </Button>
      </CardHead>
      <Paged items={rows}>{(shown) => (asTable ? <HistoryTable rows={shown} /> : <HistoryList rows={shown} />)}</Paged>
    </Card>
  );
}

function changeText(before: LabResult | undefined, result: LabResult): string {
  // No earlier result, no comparable value and a difference of 0 all end as an empty string. A
  // difference of 0.5 gives the word for up followed by its size, so direction does not depend on
  // a sign.
  const change = difference(before, result);
  return change ? `${translate(change > 0 ? "lab.up" : "lab.down")} ${changeSize(change)}` : "";
}

function Reading({ result }: { result: LabResult }) {
  // Without the fallback, a result with no unit would print the word "undefined" after its value.
  return <Ltr>{`${resultValue(result)} ${result.data.unit ?? ""}`}</Ltr>;
}

/**
 * A result without a printed range gets a text saying so, which keeps the table cell from being
 * blank.
 */
function Range({ result }: { result: LabResult }) {
  const range = printedRange(result.data);
  return range ? <Ltr>{range}</Ltr> : translate("lab.noRange");
}

/**
 * This view carries more than the table: a link to the record, the range flag, the laboratory and
 * a note when documents are attached. Parts that do not apply reach joinParts as an empty, false
 * or undefined value.
 */
function HistoryList({ rows }: { rows: readonly HistoryRow[] }) {
  return (
    <List>
      {rows.map(({ result, change }) => (
        <ListRow
          key={result.id}
          to={recordPath(result)}
          title={
            <span className="lab-value">
              <Reading result={result} />
            </span>
          }
          trailing={
            <div className="lab-end">
              <span className="small muted">
                <Range result={result} />
              </span>
              <RangeFlag d={result.data} />
            </div>
          }
        >
          <span className="muted">
            <Isolated
              text={joinParts(
                resultTime(result),
                result.data.lab,
                result.docIds.length > 0 && translate("lab.source"),
                change,
              )}
            />
          </span>
        </ListRow>
      ))}
    </List>
  );
}

/**
 * An empty change is shown as a dash here, whereas the list simply leaves it out. A new detail for
 * the history has to be added to both views.
 */
function HistoryTable({ rows }: { rows: readonly HistoryRow[] }) {
  return (
    <Table label={translate("lab.history")}>
      <thead>
        <tr>
          <th scope="col">{translate("common.date")}</th>
          <th scope="col">{translate("lab.result")}</th>
          <th scope="col">{translate("lab.range")}</th>
          <th scope="col">{translate("lab.change")}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(({ result, change }) => (
          <tr key={result.id}>
            <th scope="row">{resultTime(result)}</th>
            <td className="nowrap">
              <Reading result={result} />
            </td>
            <td>
              <Range result={result} />
            </td>
            <td>{change || "—"}</td>
          </tr>
        ))}
      </tbody>
    </Table>
  );
}
