/*
 * Lists the next few doses of the day that are still open and lets the person mark each as taken
 * or skipped. The card holds no state: a button calls logIntake, and the list changes when the
 * parent passes new doses.
 */
import type { DoseSlot } from "@/core/meds/doses";
import { doseKey, isOpen } from "@/core/meds/doses";
import { logIntake } from "@/core/meds/intake";
import { formatTime } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Button, Card, CardHead, IconWrap, List, ListRow } from "@/ui/kit";
import { translate } from "./strings";

const OPEN_DOSES_SHOWN = 4;

export function TodaysDoses({ doses }: { doses: readonly DoseSlot[] }) {
  // Filtered first, then cut to four, so logged doses don't use up places. An empty result shows
  // home.allDone, also on a day without doses.
  const open = doses.filter(isOpen).slice(0, OPEN_DOSES_SHOWN);
  return (
    <Card>
      <CardHead title={translate("home.todayMeds")} to="/meds" />
      {open.length === 0 ? (
        <p className="muted">{translate("home.allDone")}</p>
      ) : (
        <List className="home-doses">
          {open.map((dose) => (
            <OpenDose key={doseKey(dose)} {...dose} />
          ))}
        </List>
      )}
    </Card>
  );
}

/**
 * Both buttons pass the planned time of the dose, which ties the entry to this slot.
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
