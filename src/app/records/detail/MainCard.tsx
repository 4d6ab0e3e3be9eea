/*
 * Shows the content of a record: a heading with its type and date, then its labelled values, notes
 * and tags. The values come ready as text from detailRows, and a part with nothing to show is left
 * out. A lab result that names its test also links to the page of that test.
 */
import { useSettings } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { Card, Chip, Icon, IconWrap, KeyValue, KeyValues, Link, Ltr } from "@/ui/kit";
import { RangeFlag } from "../RangeFlag";
import { recordLook, typeLabel } from "../record-display";
import { labTestPath } from "../record-path";
import { TagChips } from "../TagChips";
import { dateLine, detailRows } from "./detail-rows";
import { translate } from "./strings";

export function MainCard({ record }: { record: HealthRecord }) {
  // The settings are needed for the units of a measurement. Rows are keyed by label below, so two
  // rows of one record must not share a label.
  const rows = detailRows(record, useSettings());
  return (
    <Card>
      <Heading record={record} />
      {record.type === "lab" && record.data.test && (
        <div className="wrap">
          <Link className="link-more" to={labTestPath(record.data.test)}>
            {translate("det.trend")}
            <Icon name="chevron" dir />
          </Link>
        </div>
      )}
      {rows.length > 0 && (
        <KeyValues>
          {rows.map(({ label, value, ltr }) => (
            <KeyValue key={label} label={label}>
              {ltr ? <Ltr>{value}</Ltr> : <bdi>{value}</bdi>}
            </KeyValue>
          ))}
        </KeyValues>
      )}
      {record.notes && (
        <p className="pre-line">
          <bdi>{record.notes}</bdi>
        </p>
      )}
      {record.tags.length > 0 && (
        <div className="wrap">
          <TagChips tags={record.tags} />
        </div>
      )}
    </Card>
  );
}

/**
 * The type check before RangeFlag also narrows record.data to lab data, which the flag requires.
 */
function Heading({ record }: { record: HealthRecord }) {
  return (
    <div className="row">
      <IconWrap size="lg" {...recordLook(record)} />
      <div className="stack tight grow">
        <div className="wrap">
          <Chip tone="outline">{typeLabel(record)}</Chip>
          {record.type === "lab" && <RangeFlag d={record.data} />}
          {record.hidden && <Chip>{translate("det.hide")}</Chip>}
        </div>
        <p className="small muted">{dateLine(record)}</p>
      </div>
    </div>
  );
}
