/*
 * Puts together the page of one report, looked up in the store by id. The review panel comes last
 * and appears only when the reading is done and has left an extraction.
 */
import { EditLink } from "@/app/records/EditLink";
import { useRecord } from "@/core/store/hooks";
import { Alert, PageHead } from "@/ui/kit";
import { ReviewPanel } from "../review/ReviewPanel";
import { translate } from "../strings";
import { PageViewer } from "./PageViewer";
import { ReadingCard } from "./ReadingCard";
import { ReportActions } from "./ReportActions";
import { ReportFacts } from "./ReportFacts";
import { hasDicom } from "./report-files";

export function ReportView({ id }: { id: string }) {
  const report = useRecord(id);
  // Covers an unknown id as well as a record of another type.
  if (report?.type !== "document") return <PageHead title={translate("form.notFound")} back="/docs" />;
  // ocrConf is also the key of ReviewPanel: a new reading with a different value remounts the
  // panel and resets the chosen day and time.
  const { pageIds = [], ocrStatus, ocrConf, extraction } = report.data;

  return (
    <div className="page">
      <PageHead title={report.title} back="/docs">
        <EditLink record={report} />
      </PageHead>
      <ReportFacts report={report} />
      {pageIds.length > 0 ? (
        <PageViewer pageIds={pageIds} />
      ) : (
        hasDicom(report) && <Alert>{translate("docs.dicom")}</Alert>
      )}
      <ReportActions report={report} />
      <ReadingCard report={report} />
      {ocrStatus === "done" && extraction && <ReviewPanel key={ocrConf} report={report} extraction={extraction} />}
    </div>
  );
}
