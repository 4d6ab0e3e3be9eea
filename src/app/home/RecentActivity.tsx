/*
 * Lists the newest records in a compact timeline, or invites the person to add a first medication
 * when there are no records at all.
 */
import { useMemo } from "react";
import { useRecords } from "@/core/store/hooks";
import { Card, CardHead, EmptyState, LinkButton } from "@/ui/kit";
import { Timeline } from "../records/lists/Timeline";
import { newestRecords } from "./overview";
import { translate } from "./strings";

const RECORDS_SHOWN = 6;

export function RecentActivity() {
  const records = useRecords();
  // Kept until the records change, so other renders don't walk the whole history again.
  // newestRecords leaves out intakes and routine metrics, so fewer than six may come back.
  const newest = useMemo(() => newestRecords(records, RECORDS_SHOWN), [records]);
  return (
    <Card>
      <CardHead title={translate("home.recent")} to="/records" />
      {records.length > 0 ? (
        <Timeline records={newest} compact />
      ) : (
        <EmptyState
          icon="folder"
          title={translate("nav.records")}
          text={translate("home.startText")}
          action={
            <LinkButton to="/records/medication/new" icon="plus">
              {translate("home.s1")}
            </LinkButton>
          }
        />
      )}
    </Card>
  );
}
