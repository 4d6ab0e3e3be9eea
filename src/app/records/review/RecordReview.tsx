/*
 * Offers two screens for tidying up records: one confirms those still waiting for it, the other
 * merges groups of likely duplicates. Both work out their lists from the store's records, and
 * their buttons write to the store and change no list here. What is shown next therefore follows
 * from the records that the hook then returns.
 */
import { useMemo } from "react";
import { recordSummary } from "@/core/catalog/record-types";
import { confirmSaved } from "@/core/store/background-writes";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { saveRecords } from "@/core/store/records";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Button, Card, EmptyState, ListRow, Paged, PagedList, PageHead } from "@/ui/kit";
import { sourceLabel, typeLabel } from "../record-display";
import { recordPath } from "../record-path";
import { confirmRecord } from "./confirm-record";
import { mergeDuplicates } from "./merge-duplicates";
import { findDuplicates, listUnconfirmed } from "./review-lists";
import { translate } from "./strings";

export function RecordReview({ mode }: { mode: "review" | "dups" }) {
  return <div className="page narrow">{mode === "review" ? <Unconfirmed /> : <Duplicates />}</div>;
}

function Unconfirmed() {
  const records = useRecords();
  const waiting = useMemo(() => listUnconfirmed(records), [records]);
  return (
    <>
      <PageHead title={translate("rec.review")} back="/records" />
      <Alert kind="caution">{translate("det.autoNote")}</Alert>
      <Card>
        {waiting.length === 0 && <EmptyState level={2} icon="check-circle" title={translate("rec.none")} />}
        <PagedList items={waiting} row={(record) => <UnconfirmedRow key={record.id} record={record} />} />
      </Card>
    </>
  );
}

/**
 * The row links to the record, so its details can be checked before the button confirms it in
 * place.
 */
function UnconfirmedRow({ record }: { record: HealthRecord }) {
  return (
    <ListRow
      to={recordPath(record)}
      title={record.title}
      subtitle={joinParts(typeLabel(record), recordSummary(record))}
      actions={
        <Button sm icon="check" onClick={() => confirmRecord(record)}>
          {translate("common.confirm")}
        </Button>
      }
    />
  );
}

function Duplicates() {
  const records = useRecords();
  // Each entry is a group of records, so the paging below counts groups; the records within a
  // group are paged separately.
  const groups = useMemo(() => findDuplicates(records), [records]);
  return (
    <>
      <PageHead title={translate("rec.dupTitle")} back="/records" />
      <p className="muted">{translate("rec.dupText")}</p>
      {groups.length === 0 && (
        <Card>
          <EmptyState level={2} icon="check-circle" title={translate("rec.noDups")} />
        </Card>
      )}
      <Paged items={groups}>
        {(shown) => shown.map((group) => <DuplicateGroup key={group[0]?.fingerprint} group={group} />)}
      </Paged>
    </>
  );
}

function DuplicateGroup({ group }: { group: readonly HealthRecord[] }) {
  // The merge needs all the records and not just the group, since a record outside it may hold a
  // dose, an attachment or a link that names a copy.
  const records = useRecords();

  // The kept record, its hidden copies and the redirected outsiders are saved in one call. For a
  // group of three with one dose that names a copy, that makes four records: the kept one with the
  // tags of all three, two hidden copies, and the dose now naming the kept record. The copies are
  // saved as hidden and not removed.
  function keep(record: HealthRecord) {
    saveRecords(mergeDuplicates(record, group, records));
    confirmSaved(translate("rec.merged"));
  }

  // Copies can agree in title and date, so the source is named to help tell them apart, such as an
  // import from a manual entry.
  const row = (record: HealthRecord) => (
    <ListRow
      key={record.id}
      title={record.title}
      subtitle={joinParts(recordSummary(record), formatDate(record.date), sourceLabel(record))}
      actions={
        <Button sm kind="soft" onClick={() => keep(record)}>
          {translate("rec.keep")}
        </Button>
      }
    />
  );

  return (
    <Card>
      <PagedList items={group} row={row} />
    </Card>
  );
}
