/*
 * Shows the cycle page: an entry card, a calendar, an estimate and a history. CycleScreen reads
 * the cycle records once and hands the same periods to each part, so they agree with one another.
 * The calculations come from ./estimate, and the parts here only choose how to show the results.
 * Saving happens in PeriodEntry, which is told which period, if any, is open now.
 */
import { recordPath } from "@/app/records/record-path";
import { useRecords } from "@/core/store/hooks";
import { formatDate, formatDayMonth } from "@/ui/i18n/format";
import { untilArrow } from "@/ui/i18n/text";
import {
  Alert,
  Card,
  CardHead,
  KeyValue,
  KeyValues,
  Legend,
  LinkButton,
  List,
  ListRow,
  PageHead,
  Stat,
} from "@/ui/kit";
import { type DayMark, markColor } from "../calendar/day-marks";
import { MonthCalendar } from "../calendar/MonthCalendar";
import { type CycleDay, cycleDays, cycleLengths, estimateCycle, openPeriod, type Periods, periodsOf } from "./estimate";
import { PeriodEntry } from "./PeriodEntry";
import { tp, translate } from "./strings";

const HISTORY_SHOWN = 8;

export function CycleScreen() {
  const periods = periodsOf(useRecords("cycle"));
  return (
    <div className="page">
      <PageHead title={translate("cyc.title")} back="/track" />
      <PeriodEntry open={openPeriod(periods, new Date())} />
      <div className="grid-2">
        <CycleCalendar periods={periods} />
        <Estimate periods={periods} />
      </div>
      <History periods={periods} />
      <div className="wrap">
        <LinkButton to="/records/cycle/new" kind="soft" icon="plus">
          {translate("cyc.preg")}
        </LinkButton>
      </div>
    </div>
  );
}

function CycleCalendar({ periods }: { periods: Periods }) {
  // One table feeds both the calendar and its legend, so their colours and names cannot drift
  // apart. Record<CycleDay, …> makes the compiler ask for a look when a new kind of day is added.
  // A fertile day has no kind and so gets the green: level 1 becomes var(--c-sage-100), while a
  // recorded day becomes var(--c-sand-600).
  const looks: Record<CycleDay, DayMark & { label: string }> = {
    period: { kind: "sand", level: 3, label: translate("cyc.legend") },
    estimated: { kind: "sand", level: 1, label: translate("cyc.pred") },
    fertile: { level: 1, label: translate("cyc.fertile") },
  };
  return (
    <Card>
      <MonthCalendar marks={new Map([...cycleDays(periods)].map(([day, kind]) => [day, looks[kind]]))} />
      <Legend items={Object.values(looks).map((look) => ({ name: look.label, color: markColor(look) }))} />
    </Card>
  );
}

function Estimate({ periods }: { periods: Periods }) {
  // Undefined when the periods give no usable length, as with a single start; the card then says
  // what is needed. The notice below is shown in both cases.
  const estimate = estimateCycle(periods);
  return (
    <Card>
      {estimate ? (
        <>
          <Stat size="lg" label={translate("cyc.len")} value={<bdi>{tp("cyc.days", estimate.length)}</bdi>} />
          <KeyValues>
            <KeyValue label={translate("cyc.next")}>{formatDate(estimate.next, { dateStyle: "long" })}</KeyValue>
            <KeyValue label={translate("cyc.fertile")}>
              {formatDayMonth(estimate.fertileFrom)} – {formatDayMonth(estimate.fertileTo)}
            </KeyValue>
          </KeyValues>
        </>
      ) : (
        <p className="muted">{translate("cyc.need")}</p>
      )}
      <Alert>{translate("cyc.disc")}</Alert>
    </Card>
  );
}

function History({ periods }: { periods: Periods }) {
  const lengths = cycleLengths(periods);
  // Lengths are paired by index before the list is cut and reversed, since afterwards the
  // positions would no longer match. A period without a length gets 0, which the row leaves out.
  const rows = periods.map((period, index) => ({ period, length: lengths[index] ?? 0 }));
  // Relies on periods running from oldest to newest: of ten, indexes 2 to 9 are kept and shown
  // from 9 down. slice copies, so reverse does not touch rows.
  const newest = rows.slice(-HISTORY_SHOWN).reverse();
  return (
    <Card>
      <CardHead title={translate("cyc.history")} />
      {newest.length === 0 ? (
        <p className="muted">{translate("common.none")}</p>
      ) : (
        <List>
          {newest.map(({ period, length }) => (
            <ListRow
              key={period.id}
              to={recordPath(period)}
              icon="moon-cycle"
              tone="clay"
              title={formatDate(period.date)}
              subtitle={period.endDate ? `${untilArrow()} ${formatDate(period.endDate)}` : translate("cyc.ongoing")}
              trailing={length > 0 && tp("cyc.days", length)}
            />
          ))}
        </List>
      )}
    </Card>
  );
}
