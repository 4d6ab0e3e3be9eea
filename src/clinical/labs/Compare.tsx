/*
 * Compares lab results from two days side by side, one row per test. Compare works out the days
 * that have results and needs at least two of them; otherwise it shows a short message. Comparison
 * then holds the two chosen days and has compareDays build the rows again whenever a choice
 * changes.
 */
import { useMemo, useState } from "react";
import { formatDate, formatDayMonth } from "@/ui/i18n/format";
import { Card, Field, Icon, Ltr, Select, Table } from "@/ui/kit";
import { compareDays, resultDays } from "./compare-days";
import { changeSize, type LabResult, resultValue } from "./results";
import { translate } from "./strings";
import "./labs.css";

export function Compare({ labs }: { labs: readonly LabResult[] }) {
  const days = useMemo(() => resultDays(labs), [labs]);
  // Relies on resultDays listing the newest day first. With three days, the comparison opens on
  // the second as the earlier side and the first as the later one.
  const [newest, second] = days;
  return (
    <Card>
      {newest && second ? (
        <Comparison labs={labs} days={days} first={{ from: second, to: newest }} />
      ) : (
        <p className="muted">{translate("lab.noCompare")}</p>
      )}
    </Card>
  );
}

interface ComparisonProps {
  labs: readonly LabResult[];
  days: readonly string[];
  first: { from: string; to: string };
}

function Comparison({ labs, days, first }: ComparisonProps) {
  // The starting days are read only when the component mounts. If records change later, the
  // options follow but the user's choice stays.
  const [from, setFrom] = useState(first.from);
  const [to, setTo] = useState(first.to);
  const options = useMemo(() => days.map((v) => ({ v, label: formatDate(v) })), [days]);

  return (
    <>
      <div className="pair">
        <Field label={translate("lab.dateA")}>
          <Select value={from} options={options} onChange={setFrom} />
        </Field>
        <Field label={translate("lab.dateB")}>
          <Select value={to} options={options} onChange={setTo} />
        </Field>
      </div>
      <Table label={translate("bio.compare")}>
        <thead>
          <tr>
            <th scope="col">{translate("lab.all")}</th>
            <th scope="col">{formatDayMonth(from)}</th>
            <th scope="col">{formatDayMonth(to)}</th>
            <th scope="col">{translate("lab.change")}</th>
          </tr>
        </thead>
        <tbody>
          {compareDays(labs, from, to).map((row) => (
            <tr key={row.test}>
              <th scope="row">
                <bdi>{row.test}</bdi>
              </th>
              <ResultCell result={row.from} />
              <ResultCell result={row.to} />
              <td>{row.change === undefined ? "—" : <Change change={row.change} />}</td>
            </tr>
          ))}
        </tbody>
      </Table>
    </>
  );
}

/**
 * A test may have been done on only one of the two days, and then the other cell holds a dash. The
 * unit stands under each value because the two days need not share one.
 */
function ResultCell({ result }: { result?: LabResult }) {
  if (!result) return <td>—</td>;
  return (
    <td className="nowrap">
      <Ltr>{resultValue(result)}</Ltr>
      <div className="hint">
        <Ltr>{result.data.unit}</Ltr>
      </div>
    </td>
  );
}

/**
 * Zero is a real outcome here and gets a check mark and the "same" text; a change that could not
 * be worked out is undefined and becomes a dash in the table instead. For a change of -0.4 the
 * arrow points down and a hidden word tells screen readers the direction, which the icon alone
 * would not.
 */
function Change({ change }: { change: number }) {
  const direction = change > 0 ? "up" : "down";
  return (
    <span className="lab-change">
      <Icon name={change === 0 ? "check" : `arrow-${direction}`} />
      {change !== 0 && <span className="sr-only">{translate(`lab.${direction}`)}</span>}
      {change === 0 ? translate("lab.same") : changeSize(change)}
    </span>
  );
}
