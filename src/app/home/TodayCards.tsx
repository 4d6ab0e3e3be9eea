/*
 * Holds the home cards about what needs attention today: low supplies, open doses and the next
 * visit. All three get their data from the parent and keep no state. The dose buttons write
 * through logIntake, and a row goes away once the parent passes doses in which that one is no
 * longer open.
 */
import type { DoseSlot } from "@/core/meds/doses";
import { isOpen } from "@/core/meds/doses";
import { logIntake } from "@/core/meds/intake";
import type { Medication } from "@/core/meds/schedule";
import { daysOfSupply, isLowSupply } from "@/core/meds/supply";
import type { HealthRecord } from "@/core/store/record";
import { formatDateTime, formatRelativeDay, formatTime } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Button, Card, CardHead, Chip, IconWrap, List, ListRow, Sentence } from "@/ui/kit";
import { recordPath } from "../records/record-path";
import { tp, translate } from "./strings";

const OPEN_DOSES_SHOWN = 4;

/**
 * Supply is given in days, and tp picks the plural form, so 1 gives "1 day" and 3 gives "3 days".
 * The fallback to 0 covers a missing day count.
 */
export function RefillAlerts({ meds }: { meds: readonly Medication[] }) {
  return meds.filter(isLowSupply).map((med) => (
    <Alert key={med.id} kind="caution">
      <Sentence
        template={translate("home.refill")}
        values={{ m: med.title, n: tp("home.dayLeft", daysOfSupply(med) ?? 0) }}
      />
    </Alert>
  ));
}

export function TodaysDoses({ doses }: { doses: readonly DoseSlot[] }) {
  // Filtering comes before cutting. With six doses of which the first three are logged, the other
  // three are shown; cutting first would leave just one.
  const open = doses.filter(isOpen).slice(0, OPEN_DOSES_SHOWN);
  return (
    <Card>
      <CardHead title={translate("home.todayMeds")} to="/meds" />
      {open.length === 0 ? (
        <p className="muted">{translate("home.allDone")}</p>
      ) : (
        <List className="home-doses">
          {open.map((dose) => (
            <OpenDose key={`${dose.med.id} ${dose.at.getTime()}`} {...dose} />
          ))}
        </List>
      )}
    </Card>
  );
}

/**
 * The time of the slot goes to logIntake, not the time of the click, so the entry belongs to the
 * planned dose even when it is logged late. A missed dose keeps both buttons and gets an extra
 * note beside its time.
 */
function OpenDose({ med, at, status }: DoseSlot) {
  return (
    <ListRow
      leading={<IconWrap icon="pill" tone="sage" size="sm" />}
      title={med.title}
      subtitle={joinParts(formatTime(at), status === "missed" && translate("home.missed"))}
      actions={
        <>
          <Button icon="check" sm onClick={() => logIntake(med, at, "taken")}>
            {translate("home.taken")}
          </Button>
          <Button kind="ghost" sm onClick={() => logIntake(med, at, "skipped")}>
            {translate("home.skip")}
          </Button>
        </>
      }
    />
  );
}

/**
 * Without a visit the card stays in place with a short line, so its heading still links to the
 * visit page.
 */
export function NextVisit({ visit }: { visit?: HealthRecord<"appointment"> }) {
  return (
    <Card>
      <CardHead title={translate("home.upcoming")} to="/visit" />
      {visit ? (
        <List>
          <ListRow
            to={recordPath(visit)}
            icon="calendar"
            tone="sky"
            title={visit.title}
            subtitle={joinParts(visit.data.specialty, visit.data.place)}
          >
            <div className="wrap">
              <span className="small">{formatDateTime(visit.date)}</span>
              <Chip tone="sky">{formatRelativeDay(visit.date)}</Chip>
            </div>
          </ListRow>
        </List>
      ) : (
        <p className="muted">{translate("home.noVisit")}</p>
      )}
    </Card>
  );
}
