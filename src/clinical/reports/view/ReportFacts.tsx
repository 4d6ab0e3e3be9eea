/*
 * Sums up a report as chips for its category, date, hospital, doctor and tags, followed by notes,
 * the names of the original files and links to the records that refer to it. Parts without content
 * are left out. The links come from the records' side, so they are looked up in the store and not
 * in the report.
 */
import { useMemo } from "react";
import { recordPath } from "@/app/records/record-path";
import { documentCategories, optionLabel } from "@/core/catalog/options";
import { useRecords } from "@/core/store/hooks";
import { formatDate } from "@/ui/i18n/format";
import { joinNames } from "@/ui/i18n/text";
import { Card, Chip, Icon, Link, Sentence } from "@/ui/kit";
import type { Report } from "../report";
import { translate } from "../strings";
import { recordsLinkedTo } from "./attachments";
import { originalsOf } from "./report-files";

export function ReportFacts({ report }: { report: Report }) {
  // Tags are made unique before drawing because each serves as a React key: "blood, blood" gives
  // one chip.
  const { date, tags, notes, data } = report;
  const category = optionLabel(documentCategories, data.category);
  const originals = originalsOf(report).map(({ name }) => name);

  return (
    <Card>
      <div className="wrap">
        {category && <Chip>{category}</Chip>}
        <Chip tone="outline">{formatDate(date, { dateStyle: "long" })}</Chip>
        <TypedChip text={data.hospital} />
        <TypedChip text={data.doctor} />
        {[...new Set(tags)].map((tag) => (
          <TypedChip key={tag} text={tag} icon="tag" />
        ))}
      </div>
      {notes && (
        <p className="pre-line">
          <bdi>{notes}</bdi>
        </p>
      )}
      {originals.length > 0 && (
        <p className="row small muted">
          <Icon name="shield-check" />
          <span className="grow">
            <Sentence template={translate("docs.originalKept")} values={{ n: joinNames(originals) }} />
          </span>
        </p>
      )}
      <LinkedRecords reportId={report.id} />
    </Card>
  );
}

/**
 * The bdi element keeps a name in one script from disturbing the order of text around it in the
 * other. Empty text gives no chip, so optional fields can be passed as they are.
 */
function TypedChip({ text, icon }: { text?: string; icon?: string }) {
  if (!text) return null;
  return (
    <Chip tone="stone" icon={icon}>
      <bdi>{text}</bdi>
    </Chip>
  );
}

function LinkedRecords({ reportId }: { reportId: string }) {
  const records = useRecords();
  // Searching all records is repeated only when the list or the report id changes.
  const linked = useMemo(() => recordsLinkedTo(reportId, records), [reportId, records]);
  if (linked.length === 0) return null;
  return (
    <div className="wrap">
      <span className="small muted">{translate("docs.linked")}:</span>
      {linked.map((record) => (
        <Link key={record.id} to={recordPath(record)} className="chip outline">
          <bdi>{record.title}</bdi>
        </Link>
      ))}
    </div>
  );
}
