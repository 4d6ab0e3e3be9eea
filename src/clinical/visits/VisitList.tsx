/*
 * Lists the active profile's appointments in two cards, upcoming and past, with a link to add one.
 * The split is computed from the stored appointments and the current time, and each row links to
 * the page of its visit. An empty card is left out, and with no appointments at all an invitation
 * to add one takes their place.
 */
import { useMemo } from "react";
import { visitPath } from "@/app/records/record-path";
import { newestFirst } from "@/core/dates";
import { useRecords } from "@/core/store/hooks";
import { stillUpcoming } from "@/core/visits/next-visit";
import { formatDateTime, formatRelativeDay } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, Chip, EmptyState, LinkButton, ListRow, PagedList, PageHead } from "@/ui/kit";
import { type Appointment, statusOf } from "./preparation";
import { translate } from "./strings";

export function VisitList() {
  const appointments = useRecords("appointment");
  // The time is read only when the appointments change, so an open page does not move a visit to
  // the past by itself.
  const { upcoming, past } = useMemo(() => {
    const coming = stillUpcoming(appointments, new Date());
    // Past is whatever is not upcoming, so no appointment is lost or listed twice. The check
    // compares objects, not ids, and therefore relies on stillUpcoming returning the same objects
    // it was given. Sorting in place is harmless here because filter has already made a new array.
    return { upcoming: coming, past: appointments.filter((visit) => !coming.includes(visit)).sort(newestFirst) };
  }, [appointments]);

  return (
    <div className="page narrow">
      <PageHead title={translate("vis.title")}>
        <AddVisit sm />
      </PageHead>
      {appointments.length === 0 && (
        <Card>
          <EmptyState
            level={2}
            icon="calendar"
            title={translate("vis.none")}
            text={translate("vis.noneText")}
            action={<AddVisit />}
          />
        </Card>
      )}
      <Visits title={translate("vis.upcoming")} visits={upcoming} />
      <Visits title={translate("vis.past")} visits={past} />
    </div>
  );
}

function AddVisit({ sm }: { sm?: boolean }) {
  return (
    <LinkButton to="/records/appointment/new" icon="plus" sm={sm}>
      {translate("vis.add")}
    </LinkButton>
  );
}

function Visits({ title, visits }: { title: string; visits: readonly Appointment[] }) {
  if (visits.length === 0) return null;
  return (
    <Card>
      <CardHead title={title} />
      <PagedList items={visits} row={(visit) => <VisitRow key={visit.id} visit={visit} />} />
    </Card>
  );
}

function VisitRow({ visit }: { visit: Appointment }) {
  const status = statusOf(visit);
  // The chip follows the stored status, not the card that holds the row: a visit listed as past
  // but never marked as done or cancelled still shows its relative day.
  const chip =
    status === "upcoming" ? (
      <Chip tone="sky">{formatRelativeDay(visit.date)}</Chip>
    ) : (
      <Chip tone="stone">{translate(`vis.status.${status}`)}</Chip>
    );
  return (
    <ListRow
      to={visitPath(visit)}
      icon="calendar"
      tone="sky"
      title={visit.title}
      subtitle={joinParts(visit.data.specialty, visit.data.place)}
    >
      {formatDateTime(visit.date)}
      {chip}
    </ListRow>
  );
}
