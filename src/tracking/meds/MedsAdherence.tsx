/*
 * Shows how much of the scheduled medicine was taken over the last 30 or 90 days. The top
 * component holds the chosen period, reads medicines and intakes from the store, and passes one
 * set of props to the cards, so the total, the weekly bars and the rows are figured from the same
 * data and the same moment. Choosing another period redraws them together.
 */
import { useState } from "react";
import { adherence, type Intake } from "@/core/meds/doses";
import { isAsNeeded, type Medication, medicationsInUse } from "@/core/meds/schedule";
import { useRecords } from "@/core/store/hooks";
import { formatDayMonth, formatNumber, formatPercent } from "@/ui/i18n/format";
import { Alert, BarChart, Card, CardHead, List, ListRow, Ltr, Segmented, Stat } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { translate } from "./strings";
import { weeklyAdherence } from "./weekly-adherence";

/**
 * The numbers also end the label keys `med.d.30` and `med.d.90`, so a new period needs a string of
 * its own.
 */
const periods = [30, 90] as const;

interface PeriodProps {
  meds: readonly Medication[];
  intakes: readonly Intake[];
  days: number;
  now: Date;
}

export function MedsAdherence() {
  const [days, setDays] = useState<(typeof periods)[number]>(30);
  // As-needed medicines are dropped here, before any figure is computed, so they count in none of
  // the cards.
  const meds = medicationsInUse(useRecords("medication")).filter((med) => !isAsNeeded(med));
  const period = { meds, intakes: useRecords("intake"), days, now: useNow() };
  return (
    <>
      <Segmented
        label={translate("med.adh.days", { n: formatNumber(days) })}
        value={days}
        options={periods.map((v) => ({ v, label: translate(`med.d.${v}`) }))}
        onChange={setDays}
      />
      <Overall {...period} />
      {meds.length > 0 && <ByWeek {...period} />}
      {meds.length > 0 && <ByMedication {...period} />}
      <Alert>{translate("med.adh.note")}</Alert>
    </>
  );
}

/**
 * Drawn even without scheduled medicines, whereas the two cards after it are then left out.
 */
function Overall({ meds, intakes, days, now }: PeriodProps) {
  const { pct, taken, due } = adherence(meds, intakes, days, now);
  return (
    <Card>
      <Stat
        size="lg"
        label={translate("med.adh.title")}
        value={formatPercent(pct)}
        hint={translate("med.of", { a: formatNumber(taken), b: formatNumber(due) })}
      />
    </Card>
  );
}

function ByWeek({ meds, intakes, days, now }: PeriodProps) {
  // The bars cover whole weeks: 30 days give 5 bars, or 35 days, and 90 give 13, or 91 days. Their
  // average can therefore differ from the total above.
  const bars = weeklyAdherence(meds, intakes, days, now).map(({ firstDay, pct }) => ({
    x: formatDayMonth(firstDay),
    y: pct,
  }));
  return (
    <Card>
      <CardHead title={translate("med.adh.week")} />
      <BarChart label={translate("med.adh.week")} data={bars} full={100} fmt={formatPercent} />
    </Card>
  );
}

/**
 * Calls `adherence` with a list of one medicine for each row, so a row follows the same rules as
 * the total.
 */
function ByMedication({ meds, intakes, days, now }: PeriodProps) {
  return (
    <Card>
      <CardHead title={translate("med.adh.per")} />
      <List>
        {meds.map((med) => (
          <ListRow
            key={med.id}
            title={med.title}
            trailing={
              <strong>
                <Ltr>{formatPercent(adherence([med], intakes, days, now).pct)}</Ltr>
              </strong>
            }
          />
        ))}
      </List>
    </Card>
  );
}
