import { formatDate } from "@/ui/i18n/format";
import { labNumber } from "../labs/lab-number";
import { translate } from "./strings";
import type { LabSummary } from "./summary";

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

function TestRow({ test, unit, refLow, refHigh, rows }: LabSummary) {
  return (
    <tr>
      <td>
        <b dir="auto">{test}</b>
        {(refLow !== undefined || refHigh !== undefined) && (
          <div className="xs muted">
            {translate("sum.printed")}: <span className="ltr">{`${refLow ?? ""}–${refHigh ?? ""} ${unit}`}</span>
          </div>
        )}
      </td>
      <td>
        {[...rows.entries()].map(([position, { value, date, flag }]) => (
          <div key={position} className="small">
            <span className="summary-result">
              <span className="ltr">{`${labNumber(value)} ${unit}`}</span>
            </span>{" "}
            <span className="muted">· {formatDate(date)}</span>
            <b>{flagMarks[flag]}</b>
          </div>
        ))}
      </td>
    </tr>
  );
}
