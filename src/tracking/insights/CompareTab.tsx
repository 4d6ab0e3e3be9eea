/*
 * Draws a table that sets the latest period beside the one before it, one row for each measure.
 * The rows come ready from comparePeriods, with values already in the user's units, so the cells
 * below only format them. A missing value or a missing change becomes a dash, which keeps every
 * row at four cells.
 */
import { useMemo } from "react";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatNumber } from "@/ui/i18n/format";
import { Card, classNames, Icon, Ltr, Table } from "@/ui/kit";
import { type Comparison, comparePeriods } from "./compare-periods";
import { directionIcons } from "./direction-icons";
import { translate } from "./strings";

/**
 * The order must match the cells of a row: label, recent, earlier, change.
 */
const headings = ["ins.cmp.metric", "ins.cmp.a", "ins.cmp.b", "lab.change"] as const;

export function CompareTab() {
  const records = useRecords();
  const { units } = useSettings();
  // The current time is read inside the memo, because a fresh Date among the dependencies would
  // recompute the rows on every render.
  const rows = useMemo(() => comparePeriods(records, units, new Date()), [records, units]);
  return (
    <Card>
      <Table label={translate("ins.tab.compare")}>
        <thead>
          <tr>
            {headings.map((key) => (
              <th key={key} scope="col">
                {translate(key)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.label}>
              <th scope="row">{row.label}</th>
              <ValueCell {...row} value={row.recent} />
              <ValueCell {...row} value={row.earlier} />
              <ChangeCell {...row} />
            </tr>
          ))}
        </tbody>
      </Table>
      <p className="hint">{translate("ins.caveat")}</p>
    </Card>
  );
}

/**
 * Takes a whole row plus the one value to show, so the same cell serves both periods. Only
 * undefined gives the dash: zero is a real result, such as no days with symptoms, and is printed.
 */
function ValueCell({ value, unit, decimals }: Comparison & { value: number | undefined }) {
  if (value === undefined) return <td>—</td>;
  // True when the unit has a letter of any script: "mmol/L" gets the extra class, while "%", "/5"
  // and an empty unit do not.
  const isWord = /\p{L}/u.test(unit);
  return (
    <td>
      <bdi>
        <Ltr>{formatNumber(value, { maximumFractionDigits: decimals })}</Ltr>{" "}
        <span className={classNames("muted", isWord && "insights-unit")}>{unit}</span>
      </bdi>
    </td>
  );
}

/**
 * The size has no sign, so the icon and the screen-reader text carry the direction. A flat change
 * shows words in place of its small difference.
 */
function ChangeCell({ change, decimals }: Comparison) {
  if (!change) return <td>—</td>;
  const { dir, size } = change;
  return (
    <td>
      <span className="insights-change">
        <Icon name={directionIcons[dir]} />
        {dir !== "flat" && <span className="sr-only">{translate(`ins.dir.${dir}`)} </span>}
        {dir === "flat" ? translate("ins.same") : formatNumber(size, { maximumFractionDigits: decimals })}
      </span>
    </td>
  );
}
