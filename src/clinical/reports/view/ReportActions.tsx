/*
 * Offers what can be done with one report: download, open, share, attach and delete. A single
 * state says which sheet is open, so attaching and deleting never overlap on screen. Work on files
 * goes to report-files, and changes to records go through attachments.
 */
import { useState } from "react";
import { reportDeleteFailure, showToast } from "@/core/store/toasts";
import { formatDate } from "@/ui/i18n/format";
import { Button, ConfirmSheet, Icon, List, ListRow, Sheet, useNavigate } from "@/ui/kit";
import type { Report } from "../report";
import { translate } from "../strings";
import { useAttachTargets } from "../use-attach-targets";
import { deleteReport, toggleAttached } from "./attachments";
import { downloadOriginals, downloadPages, firstPdfOf, openPdf, shareFirstPage } from "./report-files";

/**
 * The limit covers appointments and conditions together: with 30 of one and 20 of the other, the
 * 10 oldest are not listed.
 */
const MAX_ATTACH_CHOICES = 40;

export function ReportActions({ report }: { report: Report }) {
  const navigate = useNavigate();
  const [sheet, setSheet] = useState<"attach" | "delete">();
  const close = () => setSheet(undefined);
  // With several PDF originals the button opens the first; with none it is not shown.
  const pdf = firstPdfOf(report);

  async function remove() {
    // Closed before the wait, so the confirm button cannot be pressed again while the deletion
    // runs.
    close();
    try {
      // The message and the move to the list wait for this, so after a failure the user stays on
      // the report and sees no false success.
      await deleteReport(report);
      showToast(translate("common.deleted"));
      // Replacing the history entry keeps the back button from returning to a report that is gone.
      navigate("/docs", { replace: true });
    } catch (error) {
      reportDeleteFailure(error);
    }
  }

  return (
    <div className="reports-buttons no-print">
      <Button sm kind="soft" icon="download" onClick={() => downloadOriginals(report)}>
        {translate("docs.dlOrig")}
      </Button>
      {Boolean(report.data.pageIds?.length) && (
        <Button sm kind="soft" icon="download" onClick={() => downloadPages(report)}>
          {translate("docs.dlPages")}
        </Button>
      )}
      {pdf && (
        <Button sm kind="outline" icon="file" onClick={() => openPdf(pdf)}>
          {translate("docs.openPdf")}
        </Button>
      )}
      <Button sm kind="outline" icon="share" onClick={() => shareFirstPage(report)}>
        {translate("docs.share")}
      </Button>
      <Button sm kind="outline" icon="link" onClick={() => setSheet("attach")}>
        {translate("docs.attach")}
      </Button>
      <Button sm kind="ghost" icon="trash" onClick={() => setSheet("delete")}>
        {translate("docs.delete")}
      </Button>
      {sheet === "attach" && <AttachSheet reportId={report.id} onClose={close} />}
      {sheet === "delete" && (
        <ConfirmSheet
          danger
          title={translate("docs.delTitle")}
          text={translate("docs.delText")}
          confirm={translate("common.delete")}
          onYes={remove}
          onNo={close}
        />
      )}
    </div>
  );
}

function AttachSheet({ reportId, onClose }: { reportId: string; onClose: () => void }) {
  const targets = useAttachTargets(MAX_ATTACH_CHOICES);
  return (
    <Sheet title={translate("docs.attachTo")} onClose={onClose}>
      {targets.length === 0 && <p className="muted">{translate("docs.attachNone")}</p>}
      <List>
        {targets.map((record) => {
          // Read from the record itself and not held in local state, so the tick follows what is
          // stored after toggleAttached saves.
          const attached = record.docIds.includes(reportId);
          return (
            <ListRow
              key={record.id}
              title={record.title}
              subtitle={formatDate(record.date)}
              trailing={attached && <Icon name="check" />}
              pressed={attached}
              onClick={() => toggleAttached(record, reportId)}
            />
          );
        })}
      </List>
    </Sheet>
  );
}
