/*
 * Lists the records of the one type named in the route, or sends the user on when that type has a
 * screen of its own. The route value is checked before anything else, so the list works with a
 * known type and can read its catalog entry without a guard. Records come from the store, pass the
 * status choice held in local state, and are sorted before the paged list draws them.
 */
import { useMemo, useState } from "react";
import type { RecordType } from "@/core/catalog/record-data";
import { hasForm, isRecordType, recordSummary, recordTypeCatalog } from "@/core/catalog/record-types";
import { newestFirst } from "@/core/dates";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { formatDate } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Card, EmptyState, LinkButton, ListRow, Navigate, PagedList, PageHead, Segmented, useParams } from "@/ui/kit";
import { RecordNotFound } from "../RecordNotFound";
import { ownListPaths, recordPath } from "../record-path";
import { hasStatus, isOngoing } from "./record-status";
import { translate } from "./strings";

export function RecordTypeList() {
  const { type } = useParams();
  // The parameter is text from the address; an unknown type would leave TypeList with no catalog
  // entry to destructure.
  if (!isRecordType(type)) return <RecordNotFound />;
  const ownPath = ownListPaths.get(type);
  // `replace` keeps this address out of the history, so Back does not land here and bounce forward
  // again. The key remounts the list when the type changes, which puts the status choice back to
  // "active".
  return ownPath ? <Navigate to={ownPath} replace /> : <TypeList key={type} type={type} />;
}

function TypeList({ type }: { type: RecordType }) {
  const records = useRecords(type);
  // The control for this is drawn only when some record has a status. Under "active" the empty
  // state can appear although closed records exist.
  const [status, setStatus] = useState<"active" | "all">("active");
  // A record without a status counts as ongoing, so types that have none lose nothing under
  // "active". filter makes a new array, so the sort leaves the store's array as it was.
  const listed = useMemo(
    () => records.filter((record) => status === "all" || isOngoing(record)).sort(newestFirst),
    [records, status],
  );
  const { icon, plural } = recordTypeCatalog[type];

  return (
    <div className="page narrow">
      <PageHead title={loc(plural)} back="/records">
        <AddButton type={type} sm />
      </PageHead>
      {records.some(hasStatus) && (
        <Segmented
          label={translate("form.status")}
          value={status}
          options={[
            { v: "active", label: translate("det.ongoing") },
            { v: "all", label: translate("common.all") },
          ]}
          onChange={setStatus}
        />
      )}
      <Card>
        {listed.length > 0 ? (
          <PagedList items={listed} row={(record) => <RecordRow key={record.id} record={record} />} />
        ) : (
          <EmptyState
            level={2}
            icon={icon}
            title={translate("rec.none")}
            text={translate("rec.noneText")}
            action={<AddButton type={type} />}
          />
        )}
      </Card>
    </div>
  );
}

function AddButton({ type, sm }: { type: RecordType; sm?: boolean }) {
  // The page head and the empty state both use this button, so a type without a form offers no way
  // to add in either place.
  if (!hasForm(type)) return null;
  return (
    <LinkButton sm={sm} icon="plus" to={`/records/${type}/new`}>
      {translate("common.add")}
    </LinkButton>
  );
}

function RecordRow({ record }: { record: HealthRecord }) {
  const { icon, tone } = recordTypeCatalog[record.type];
  return (
    <ListRow
      to={recordPath(record)}
      icon={icon}
      tone={tone}
      title={record.title}
      subtitle={recordSummary(record)}
      trailing={formatDate(record.date)}
    />
  );
}
