/*
 * Lists the lab results of a summary in a table with one row for each test: its name and printed
 * range on the left, its results with their dates on the right. Without any labs it renders
 * nothing, heading included.
 */
import { printedRange } from "@/core/catalog/lab-text";
import { formatDate, formatExact } from "@/ui/i18n/format";
import { partSeparator } from "@/ui/i18n/text";
import { Ltr } from "@/ui/kit";
import { translate } from "./strings";
import type { LabSummary } from "./summary";

/**
 * Only results above or below the range get an arrow. The space inside the mark keeps it off the
 * date before it.
 */
const flagMarks = { high: " ↑", low: " ↓", within: "", "": "" };

export function LabTable({ labs }: { labs: readonly LabSummary[] }) {
  if (labs.length === 0) return null;
  return (
    <section>
      <h2>{translate("sum.labs")}</h2>
      <table>
        <tbody>
          {labs.map((lab) => (
            <TestRow key={lab.test} {...lab} />
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * The unit is given once per test and repeated after the range and after each value. Without a
 * printed range that line is left out. Results appear in the order in which they come.
 */
function TestRow({ test, unit, refLow, refHigh, rows }: LabSummary) {
  const range = printedRange({ refLow, refHigh });
  return (
    <tr>
      <td>
        <b dir="auto">{test}</b>
        {range && (
          <div className="xs muted">
            {translate("sum.printed")}: <Ltr className="ltr">{`${range} ${unit}`}</Ltr>
          </div>
        )}
      </td>
      <td>
        {rows.map(({ value, date, flag }, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two results can share their date and value
          <div key={position} className="small">
            <span className="summary-result">
              <span className="ltr">{`${formatExact(value)} ${unit}`}</span>
            </span>
            <span className="muted">{partSeparator()}</span>
            <span className="summary-date">
              <span className="muted">{formatDate(date)}</span>
              <b>{flagMarks[flag]}</b>
            </span>
          </div>
        ))}
      </td>
    </tr>
  );
}
