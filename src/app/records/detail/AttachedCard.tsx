/*
 * Lists the reports attached to a record and opens a picker to attach or detach them. The record
 * holds only document ids, which are matched against the stored documents at each render. Each
 * toggle in the picker patches the record at once, with no save step, so the parent must pass the
 * updated record back in: the next toggle starts from its docIds.
 */
import { useState } from "react";
import { toggled, withIds } from "@/core/collections";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { patchRecord } from "@/core/store/records";
import { formatDate } from "@/ui/i18n/format";
import { Button, Card, CardHead, IconWrap, List, ListRow } from "@/ui/kit";
import { RecordPicker } from "../lists/RecordPicker";
import { reportPath } from "../record-path";
import { translate } from "./strings";

export function AttachedCard({ record }: { record: HealthRecord }) {
  // The picker is mounted only while this is true, so it starts afresh each time it is opened.
  const [picking, setPicking] = useState(false);
  const attached = withIds(record.docIds, useRecords("document"));

  return (
    <Card>
      <CardHead title={translate("det.attached")}>
        <Button sm kind="soft" icon="link" onClick={() => setPicking(true)}>
          {translate("det.attach")}
        </Button>
      </CardHead>
      {attached.length === 0 ? (
        <p className="small muted">{translate("det.noAttached")}</p>
      ) : (
        <List>
          {attached.map((report) => (
            <ListRow
              key={report.id}
              to={reportPath(report)}
              leading={<IconWrap size="sm" icon="file" tone="sky" />}
              title={report.title}
              subtitle={formatDate(report.date)}
            />
          ))}
        </List>
      )}
      {picking && (
        <RecordPicker
          kind="docs"
          exclude={record.id}
          current={record.docIds}
          onToggle={(id) => patchRecord(record, {}, { docIds: toggled(record.docIds, id) })}
          onClose={() => setPicking(false)}
        />
      )}
    </Card>
  );
}
