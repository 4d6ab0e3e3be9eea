/*
 * Renders a card with the stored reminder records: an empty state that links to the new-record
 * form when there are none, otherwise one row per record. A row links to the record's edit path
 * and carries a switch that writes the flipped `enabled` value through patchRecord. No component
 * state mirrors the switch; its position is read from the record on each render.
 */
import { weekdaysText } from "@/app/records/form/format-schedule";
import { editPath } from "@/app/records/record-path";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { patchRecord } from "@/core/store/records";
import { WEEK_DAYS } from "@/ui/i18n/calendar";
import { formatDigits } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, classNames, EmptyState, LinkButton, List, ListRow } from "@/ui/kit";
import { translate } from "./strings";

export function MyReminders() {
  const reminders = useRecords("reminder");
  return (
    <Card>
      <CardHead title={translate("rem.mine")} />
      {reminders.length === 0 ? (
        <EmptyState
          icon="bell"
          title={translate("rem.mine")}
          text={translate("rem.noMine")}
          action={
            <LinkButton to="/records/reminder/new" icon="plus">
              {translate("rem.add")}
            </LinkButton>
          }
        />
      ) : (
        <List>
          {reminders.map((reminder) => (
            <ReminderRow key={reminder.id} reminder={reminder} />
          ))}
        </List>
      )}
    </Card>
  );
}

function ReminderRow({ reminder }: { reminder: HealthRecord<"reminder"> }) {
  // The defaults cover fields missing from the data: such a reminder has no time, no weekdays and
  // a switch that reads off.
  const { time = "", days = [], enabled = false } = reminder.data;
  // A full week reads as one phrase instead of a list of names. The test counts entries, so it
  // relies on the days being distinct.
  const weekdays = days.length === WEEK_DAYS ? translate("rem.days") : weekdaysText(days.map(Number));
  return (
    <ListRow
      to={editPath(reminder)}
      icon="bell"
      tone="sand"
      title={reminder.title}
      subtitle={joinParts(formatDigits(time), weekdays)}
      actions={
        <button
          type="button"
          role="switch"
          aria-checked={enabled}
          aria-label={reminder.title}
          className={classNames("chip", enabled ? "on" : "outline")}
          onClick={() => patchRecord(reminder, { enabled: !enabled })}
        >
          {translate(enabled ? "rem.on" : "rem.off")}
        </button>
      }
    />
  );
}
