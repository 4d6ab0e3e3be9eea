/*
 * Shows how far the reading of a report's text has come and offers either to start it or to show
 * the result. It joins two sources: the status stored with the report and the live progress from
 * useOcrProgress, which takes precedence while it is defined. The start button needs a status
 * other than "done" and the text button needs "done", so they never appear together.
 */
import { useState } from "react";
import { formatNumber, formatPercent } from "@/ui/i18n/format";
import { Button, Card, Icon, type IconName } from "@/ui/kit";
import { useOcrProgress } from "../reading/progress";
import { runOcr } from "../reading/run-ocr";
import type { Report } from "../report";
import { translate } from "../strings";

function describeReading({ ocrStatus, ocrConf = 0 }: Report["data"], progress?: number): [IconName, string] {
  // Compared with undefined because 0 is real progress. A fraction becomes a whole percentage:
  // 0.426 is shown as 43.
  if (progress !== undefined)
    return ["clock", `${translate("docs.status.running")} ${formatPercent(Math.round(progress * 100))}`];
  switch (ocrStatus) {
    case "queued":
    case "running":
      return ["clock", translate("docs.status.running")];
    case "done":
      return ["check-circle", translate("docs.status.done", { c: formatNumber(ocrConf) })];
    case "failed":
      return ["caution", translate("docs.status.failed")];
    default:
      return ["clock", translate("docs.status.none")];
  }
}

export function ReadingCard({ report: { id, data } }: { report: Report }) {
  const progress = useOcrProgress(id);
  const [showText, setShowText] = useState(false);
  const [icon, status] = describeReading(data, progress);
  const isDone = data.ocrStatus === "done";
  // A stored "queued" or "running" does not block the button when there is no live progress, so a
  // reading that was cut short can be started again. Without pages there is nothing to read.
  const canStart = !isDone && progress === undefined && Boolean(data.pageIds?.length);

  return (
    <Card className={progress === undefined ? undefined : "reports-reading"}>
      <div className="wrap between">
        <p className="row" role="status">
          <Icon name={icon} />
          {status}
        </p>
        {canStart && (
          <Button sm kind="soft" onClick={() => runOcr(id)}>
            {translate("docs.retry")}
          </Button>
        )}
        {isDone && (
          <Button sm kind="ghost" aria-expanded={showText} onClick={() => setShowText(!showText)}>
            {translate("docs.text")}
          </Button>
        )}
      </div>
      {isDone && showText && (
        <Card className="soft">
          <p className="small muted">{translate("docs.textNote")}</p>
          <p className="reports-text pre-line" dir="auto">
            {data.ocrText?.replaceAll("\f", "")}
          </p>
        </Card>
      )}
    </Card>
  );
}
