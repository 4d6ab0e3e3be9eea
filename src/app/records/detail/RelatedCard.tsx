/*
 * Lists the records linked with this one, in either direction, and opens a picker to change the
 * links. A toggle patches the record at once through toggledLinks, which works on the links stored
 * on this record. The record must come back updated for the next toggle to build on it.
 */
import { useMemo, useState } from "react";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { patchRecord } from "@/core/store/records";
import { Button, Card, CardHead, PagedList } from "@/ui/kit";
import { RecordPicker } from "../lists/RecordPicker";
import { TimelineItem } from "../lists/TimelineItem";
import { relatedRecords, toggledLinks } from "./connected-records";
import { translate } from "./strings";

export function RelatedCard({ record }: { record: HealthRecord }) {
  const [picking, setPicking] = useState(false);
  const records = useRecords();
  // Finding the records that link here means going through the links of every record, so the
  // result is kept until the record or the list changes.
  const related = useMemo(() => relatedRecords(record, records), [record, records]);

  return (
    <Card>
      <CardHead title={translate("det.related")}>
        <Button sm kind="soft" icon="link" onClick={() => setPicking(true)}>
          {translate("det.link")}
        </Button>
      </CardHead>
      {related.length === 0 ? (
        <p className="small muted">{translate("det.noRelated")}</p>
      ) : (
        <PagedList items={related} row={(other) => <TimelineItem key={other.id} r={other} compact />} />
      )}
      {picking && (
        <RecordPicker
          kind="records"
          exclude={record.id}
          current={record.links.map(({ id }) => id)}
          onToggle={(id, type) => patchRecord(record, {}, { links: toggledLinks(record, id, type) })}
          onClose={() => setPicking(false)}
        />
      )}
    </Card>
  );
}
