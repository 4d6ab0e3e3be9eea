/*
 * Shows the lab results page with three tabs: trends per test, a comparison of two days, and
 * uploaded reports. The page reads the lab records once and passes them to the first two tabs,
 * while the reports tab reads document records itself. The buttons for adding a result or
 * uploading a report are shared between the header and the empty states.
 */
import { useState } from "react";
import { reportPath } from "@/app/records/record-path";
import { newestFirst } from "@/core/dates";
import { useRecords } from "@/core/store/hooks";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, EmptyState, LinkButton, ListRow, PagedList, PageHead, Segmented } from "@/ui/kit";
import { Compare } from "./Compare";
import { resultsByTest } from "./results";
import { translate } from "./strings";
import { TestTrends } from "./TestTrends";

/**
 * The order here is the order on screen. Each value also forms a text key, "bio." plus the value,
 * so a new tab needs a matching string as well as a branch in the page.
 */
const tabs = ["trends", "compare", "reports"] as const;

/**
 * The trends tab tests the number of grouped tests, not of lab records, so records that form no
 * group still lead to the empty state instead of a blank list.
 */
export function Biomarkers() {
  const [tab, setTab] = useState<(typeof tabs)[number]>("trends");
  const labs = useRecords("lab");
  return (
    <div className="page narrow">
      <PageHead title={translate("bio.title")}>
        <AddResult sm />
      </PageHead>
      <Segmented
        label={translate("bio.title")}
        value={tab}
        options={tabs.map((v) => ({ v, label: translate(`bio.${v}`) }))}
        onChange={setTab}
      />
      {tab === "trends" && (resultsByTest(labs).size > 0 ? <TestTrends labs={labs} /> : <NoResults />)}
      {tab === "compare" && <Compare labs={labs} />}
      {tab === "reports" && <LabReports />}
    </div>
  );
}

function AddResult({ sm }: { sm?: boolean }) {
  return (
    <LinkButton to="/records/lab/new" icon="plus" sm={sm}>
      {translate("bio.add")}
    </LinkButton>
  );
}

/**
 * The outline look is for standing second beside the add button; alone, in the empty reports tab,
 * it keeps the default look.
 */
function UploadReport({ kind }: { kind?: "outline" }) {
  return (
    <LinkButton to="/docs/new" icon="camera" kind={kind}>
      {translate("bio.upload")}
    </LinkButton>
  );
}

function NoResults() {
  const actions = (
    <div className="wrap center">
      <AddResult />
      <UploadReport kind="outline" />
    </div>
  );
  return (
    <Card>
      <EmptyState
        level={2}
        icon="flask"
        title={translate("bio.empty")}
        text={translate("bio.emptyText")}
        action={actions}
      />
    </Card>
  );
}

function LabReports() {
  // Imaging documents are listed along with lab ones. The filter returns a new array, so the sort,
  // which works in place, does not reorder the list that useRecords gave.
  const reports = useRecords("document")
    .filter(({ data }) => data.category === "lab" || data.category === "imaging")
    .sort(newestFirst);
  return (
    <Card>
      {reports.length === 0 ? (
        <EmptyState
          level={2}
          icon="file"
          title={translate("bio.empty")}
          text={translate("bio.noReports")}
          action={<UploadReport />}
        />
      ) : (
        <PagedList
          items={reports}
          row={({ id, title, date, data }) => (
            <ListRow
              key={id}
              to={reportPath({ id })}
              icon="file"
              tone="sky"
              title={title}
              subtitle={joinParts(formatDate(date), data.hospital)}
            />
          )}
        />
      )}
    </Card>
  );
}
