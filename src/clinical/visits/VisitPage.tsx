/*
 * Shows one appointment under three tabs: preparing, the summary for the doctor, and what follows
 * the visit. The visit is looked up by the id in the address; the earlier visit then sets the
 * period, and that period, the section switches and the visit's own texts form the options from
 * which the summary is built. The prepare and summary tabs both draw on this one summary. Edits
 * are patched onto the record, and the changed record flows back through the same path.
 */
import { useMemo, useState } from "react";
import { EditLink } from "@/app/records/EditLink";
import { useRecords } from "@/core/store/hooks";
import { patchRecord } from "@/core/store/records";
import { formatDateTime } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, IconWrap, Isolated, PageHead, Segmented, useParams } from "@/ui/kit";
import { SectionSwitches } from "../summary/SectionSwitches";
import { ShareActions } from "../summary/ShareActions";
import { SummaryCard } from "../summary/SummaryCard";
import { chosenSections, defaultSections } from "../summary/summary";
import { useSummary } from "../summary/use-summary";
import { AfterTab } from "./AfterTab";
import { PrepareTab } from "./PrepareTab";
import { type Appointment, periodSince, previousVisit, statusOf, visitStatuses } from "./preparation";
import { translate } from "./strings";
import "./visits.css";

/**
 * These values also end the translation keys "vis.tab.prep", "vis.tab.summary" and
 * "vis.tab.after", so a new tab needs a string too.
 */
const tabs = ["prep", "summary", "after"] as const;

export function VisitPage() {
  const { id } = useParams();
  // Only the active profile's: another person's questions must never head this person's summary.
  const visit = useRecords("appointment").find((appointment) => appointment.id === id);
  // The key remounts the tabs when the id changes; without it the chosen tab and the section
  // switches of one visit would carry over to the next.
  return (
    <div className="page narrow">
      {visit ? <VisitTabs key={id} visit={visit} /> : <PageHead title={translate("form.notFound")} back="/visit" />}
    </div>
  );
}

function VisitTabs({ visit }: { visit: Appointment }) {
  const [tab, setTab] = useState<(typeof tabs)[number]>("prep");
  // Held here and not in the summary tab, so the switches survive a change of tab. They are not
  // stored and start from the defaults on each mount.
  const [include, setInclude] = useState(defaultSections);
  const previous = previousVisit(useRecords("appointment"), visit);
  // useSummary rebuilds whenever the options object is a new one, so without this memo each
  // render, even a mere change of tab, would build the summary again.
  const options = useMemo(() => {
    const { questions, concerns, purpose } = visit.data;
    return { ...periodSince(previous, new Date()), include, questions, concerns, purpose, visitDate: visit.date };
  }, [visit, previous, include]);
  // Undefined while there is no active profile; the first two tabs then show nothing, while the
  // last one does not need it.
  const summary = useSummary(options);

  return (
    <>
      <PageHead title={visit.title} back="/visit">
        <EditLink record={visit} />
      </PageHead>
      <AppointmentCard visit={visit} />
      <div className="no-print">
        <Segmented
          label={translate("vis.title")}
          value={tab}
          options={tabs.map((v) => ({ v, label: translate(`vis.tab.${v}`) }))}
          onChange={setTab}
        />
      </div>
      {tab === "prep" && summary && <PrepareTab visit={visit} summary={summary} hasPrevious={Boolean(previous)} />}
      {tab === "summary" && summary && (
        <>
          <Card className="no-print">
            <CardHead title={translate("vis.include")} />
            <SectionSwitches sections={chosenSections(defaultSections)} include={include} onChange={setInclude} />
          </Card>
          <ShareActions
            summary={summary}
            label={`${translate("vis.summary")} — ${visit.title}`}
            categories={chosenSections(include)}
          />
          <SummaryCard summary={summary} />
        </>
      )}
      {tab === "after" && <AfterTab visit={visit} />}
    </>
  );
}

/**
 * The status can be set in any direction here, so a visit marked as done by mistake can be put
 * back to upcoming.
 */
function AppointmentCard({ visit }: { visit: Appointment }) {
  return (
    <Card>
      <div className="row">
        <IconWrap icon="calendar" tone="sky" />
        <div className="grow">
          <div className="strong">{formatDateTime(visit.date)}</div>
          <div className="small muted">
            <Isolated text={joinParts(visit.data.specialty, visit.data.place)} />
          </div>
        </div>
      </div>
      <div className="no-print">
        <Segmented
          label={translate("form.status")}
          value={statusOf(visit)}
          options={visitStatuses.map((v) => ({ v, label: translate(`vis.status.${v}`) }))}
          onChange={(status) => patchRecord(visit, { status })}
        />
      </div>
    </Card>
  );
}
