/*
 * Shows the doses of one day, with supply warnings, as-needed medicines and a sample reminder
 * around them. The screen keeps only how many days it is away from today and derives the rest from
 * the clock and the store on each render. Logging a dose writes an intake record rather than local
 * state.
 */
import { useState } from "react";
import { medPath } from "@/app/records/record-path";
import { addDays, dayKey } from "@/core/dates";
import { type DoseSlot, doseKey, dosesForDay } from "@/core/meds/doses";
import { logIntake } from "@/core/meds/intake";
import { isAsNeeded, type Medication, medicationsInUse } from "@/core/meds/schedule";
import { isLowSupply } from "@/core/meds/supply";
import { confirmSaved } from "@/core/store/background-writes";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatDate, formatDateTime } from "@/ui/i18n/format";
import { Alert, Button, Card, CardHead, Field, FormSheet, IconButton, Input, List, ListRow, Sentence } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { DoseRow } from "./DoseRow";
import { daysLeftText } from "./med-text";
import { recentIntakes } from "./recent-intakes";
import { translate } from "./strings";

export function MedsToday() {
  const now = useNow();
  // Not a date: left open overnight, the screen would show yesterday's doses, already taken, in place of today's.
  const [daysAhead, setDaysAhead] = useState(0);
  // The offset is added to the current time at each render. With -1 on 10 November the screen
  // shows the 9th, and after midnight the same offset shows the 10th.
  const day = addDays(now, daysAhead);
  const meds = medicationsInUse(useRecords("medication"));
  const intakes = useRecords("intake");
  // Only the dose list follows the day turned to. Supply warnings, as-needed medicines and the
  // preview stay the same on whichever day is shown.
  return (
    <>
      <DayNavigator day={day} now={now} onTurn={(days) => setDaysAhead(daysAhead + days)} />
      {meds.filter(isLowSupply).map((med) => (
        <Alert key={med.id} kind="caution">
          <p>
            <bdi className="strong">{med.title}</bdi> · {translate("med.lowSupply")} — {daysLeftText(med)}
          </p>
        </Alert>
      ))}
      <Doses slots={dosesForDay(meds, intakes, day, now)} />
      <AsNeeded meds={meds.filter(isAsNeeded)} />
      <ReminderPreview title={meds[0]?.title ?? ""} />
      <Alert>{translate("med.disclaimer")}</Alert>
    </>
  );
}

/**
 * Reports a step of -1 or 1, not a new date, so the parent alone holds the position. Days are
 * compared by key because two `Date` objects are never `===` equal, even for the same moment. The
 * live heading lets a screen reader announce the new day while focus stays on the button.
 */
function DayNavigator({ day, now, onTurn }: { day: Date; now: Date; onTurn: (days: number) => void }) {
  return (
    <div className="row">
      <IconButton icon="chevron" dir flip label={translate("med.prev")} onClick={() => onTurn(-1)} />
      <h2 className="grow center" aria-live="polite">
        {dayKey(day) === dayKey(now)
          ? translate("common.today")
          : formatDate(day, { weekday: "long", day: "numeric", month: "long" })}
      </h2>
      <IconButton icon="chevron" dir label={translate("med.next")} onClick={() => onTurn(1)} />
    </div>
  );
}

function Doses({ slots }: { slots: readonly DoseSlot[] }) {
  // Says both whether the sheet is open and which dose it is for, so one sheet here serves all
  // rows.
  const [partialSlot, setPartialSlot] = useState<DoseSlot>();
  const [partial, setPartial] = useState("");

  // Logs the dose under its scheduled time, with the amount exactly as typed, not parsed as a
  // number. The sheet closes and the field is emptied once the intake has been logged.
  function logPartial({ med, at }: DoseSlot) {
    logIntake(med, at, "partial", { partial });
    setPartialSlot(undefined);
    setPartial("");
  }

  return (
    <Card>
      {slots.length > 0 ? (
        <List>
          {slots.map((slot) => (
            <DoseRow key={doseKey(slot)} slot={slot} onPartial={() => setPartialSlot(slot)} />
          ))}
        </List>
      ) : (
        <p className="muted center">{translate("med.noDoses")}</p>
      )}
      {partialSlot && (
        <FormSheet
          title={translate("med.partial")}
          onClose={() => setPartialSlot(undefined)}
          onSubmit={() => logPartial(partialSlot)}
        >
          <Field label={translate("med.partialQ")} hint={translate("med.partialHint")}>
            <Input value={partial} onChange={(event) => setPartial(event.target.value)} />
          </Field>
        </FormSheet>
      )}
    </Card>
  );
}

/**
 * The intakes are read before the early return because React needs the same hooks in the same
 * order on every render, with or without medicines.
 */
function AsNeeded({ meds }: { meds: readonly Medication[] }) {
  const intakes = useRecords("intake");
  if (meds.length === 0) return null;

  // An as-needed dose has no slot to belong to, so the moment of the click stands as its time. A
  // fresh `Date` is used instead of the time of the last render.
  function logNow(med: Medication) {
    logIntake(med, new Date(), "taken");
    confirmSaved();
  }

  // The subtitle is the time of the newest intake of that medicine, or a dash when there is no
  // text to show.
  return (
    <Card>
      <CardHead title={translate("med.asNeeded")} />
      <List>
        {meds.map((med) => (
          <ListRow
            key={med.id}
            to={medPath(med)}
            icon="pill"
            tone="sand"
            title={med.title}
            subtitle={formatDateTime(recentIntakes(intakes, med, 1)[0]?.date) || "—"}
            actions={
              <Button sm kind="soft" icon="plus" onClick={() => logNow(med)}>
                {translate("med.logNow")}
              </Button>
            }
          />
        ))}
      </List>
    </Card>
  );
}

/**
 * Only the "generic" setting picks the generic text; any other value shows the detailed one. The
 * parent passes the first medicine in use as the sample name.
 */
function ReminderPreview({ title }: { title: string }) {
  const { notifyDetail } = useSettings();
  const template = translate(notifyDetail === "generic" ? "med.previewGeneric" : "med.previewDetailed");
  return (
    <Card className="soft tight">
      <h2 className="small muted">{translate("med.preview")}</h2>
      <p className="strong">
        “<Sentence template={template} values={{ m: title }} />”
      </p>
      <p className="hint">{translate("med.previewHint")}</p>
    </Card>
  );
}
