/*
 * Lists what is due today: doses, refills, visits and preventive tasks, in that order. `dueToday`
 * sorts the records into these groups, and the card shows either their rows or one empty state. A
 * dose can be logged or snoozed right here, while the other rows lead to the page where they are
 * handled. Logging goes to the store, but a snooze is kept elsewhere and needs its own redraw.
 */
import { useReducer } from "react";
import { isSnoozed, snooze } from "@/app/notifications/snooze";
import { medPath, visitPath } from "@/app/records/record-path";
import type { DoseSlot } from "@/core/meds/doses";
import { doseKey, takenAs } from "@/core/meds/doses";
import { logIntake } from "@/core/meds/intake";
import { daysOfSupply } from "@/core/meds/supply";
import { useRecords } from "@/core/store/hooks";
import { formatDateTime, formatRelativeDay, formatTime } from "@/ui/i18n/format";
import { Button, Card, CardHead, Chip, EmptyState, List, ListRow, Sentence } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { dueToday } from "./due-today";
import { tp, translate } from "./strings";

const SNOOZE_MINUTES = 15;

export function DueToday() {
  const now = useNow();
  const due = dueToday(useRecords(), now);
  // Goes through whatever groups `dueToday` returns, so each must be an array. A new group would
  // count here at once but needs its own rows in `DueRows` to be seen.
  const isEmpty = Object.values(due).every((group) => group.length === 0);
  return (
    <Card>
      <CardHead title={translate("rem.today")} />
      {isEmpty ? <EmptyState icon="bell" title={translate("rem.none")} /> : <DueRows {...due} now={now} />}
    </Card>
  );
}

/**
 * The props follow the return type of `dueToday`, so renaming a group there fails to compile here.
 * A refill whose days of supply cannot be told is worded with 0 days.
 */
function DueRows({ doses, refills, visits, tasks, now }: ReturnType<typeof dueToday> & { now: Date }) {
  return (
    <List>
      {doses.map((slot) => (
        <DoseRow key={doseKey(slot)} slot={slot} />
      ))}
      {refills.map((med) => (
        <ListRow
          key={med.id}
          to={medPath(med)}
          icon="pill"
          tone="sand"
          title={
            <Sentence
              template={translate("rem.refill")}
              values={{ m: med.title, n: tp("common.daysGenitive", daysOfSupply(med) ?? 0) }}
            />
          }
        />
      ))}
      {visits.map(({ id, title, date }) => (
        <ListRow
          key={id}
          to={visitPath({ id })}
          icon="calendar"
          tone="sky"
          title={<Sentence template={translate("rem.appt")} values={{ p: title }} />}
          subtitle={formatDateTime(date)}
          trailing={<Chip tone="sky">{formatRelativeDay(date, now)}</Chip>}
        />
      ))}
      {tasks.map(({ id, title }) => (
        <ListRow
          key={id}
          to="/preventive"
          icon="shield"
          tone="sage"
          title={<Sentence template={translate("rem.prev")} values={{ x: title }} />}
        />
      ))}
    </List>
  );
}

/**
 * One dose with its two buttons. `doseKey` identifies it both when snoozing and when asking
 * whether it is snoozed, so the two calls must use the same key.
 */
function DoseRow({ slot }: { slot: DoseSlot }) {
  // Snoozes live outside the store, which therefore cannot announce them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { med, at } = slot;

  // The snooze is stored before the redraw because the row asks `isSnoozed` while rendering.
  // Without the redraw the chip would wait for some other render.
  function snoozeDose() {
    snooze(doseKey(slot), SNOOZE_MINUTES);
    redraw();
  }

  // The intake is logged under the scheduled time, not the time of the click, and `takenAs`
  // chooses its status from the slot. Snoozing adds the chip but leaves both buttons, so the dose
  // can still be logged.
  return (
    <ListRow
      icon="pill"
      tone="sage"
      title={<Sentence template={translate("rem.dose")} values={{ m: med.title, t: formatTime(at) }} />}
      trailing={isSnoozed(doseKey(slot)) && <Chip tone="stone">{translate("rem.snoozed")}</Chip>}
      actions={
        <>
          <Button sm icon="check" onClick={() => logIntake(med, at, takenAs(slot))}>
            {translate("rem.done")}
          </Button>
          <Button sm kind="ghost" onClick={snoozeDose}>
            {translate("rem.snooze")}
          </Button>
        </>
      }
    />
  );
}
