import { useState } from "react";
import { adherence, type Intake } from "@/core/meds/doses";
import { isAsNeeded, type Medication, medicationsInUse } from "@/core/meds/schedule";
import { useRecords } from "@/core/store/hooks";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { Alert, BarChart, Card, CardHead, List, ListRow, Ltr, Segmented, Stat } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { translate } from "./strings";
import { weeklyAdherence } from "./weekly-adherence";

const periods = [30, 90] as const;

interface PeriodProps {
  meds: readonly Medication[];
  intakes: readonly Intake[];
  days: number;
  now: Date;
}

function percentText(pct: number | undefined): string {
  return pct === undefined ? "—" : `${formatNumber(pct)}%`;
}

export function MedsAdherence() {
  const [days, setDays] = useState<(typeof periods)[number]>(30);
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
      <ByWeek {...period} />
      {meds.length > 0 && <ByMedication {...period} />}
      <Alert>{translate("med.adh.note")}</Alert>
    </>
  );
}

function Overall({ meds, intakes, days, now }: PeriodProps) {
  const { pct, taken, due } = adherence(meds, intakes, days, now);
  return (
    <Card>
      <Stat
        size="lg"
        label={translate("med.adh.title")}
        value={percentText(pct)}
        hint={translate("med.of", { a: formatNumber(taken), b: formatNumber(due) })}
      />
    </Card>
  );
}

function ByWeek({ meds, intakes, days, now }: PeriodProps) {
  const bars = weeklyAdherence(meds, intakes, days, now).map(({ firstDay, pct }) => ({
    x: formatDate(firstDay, { day: "numeric", month: "short" }),
    y: pct,
  }));
  return (
    <Card>
      <CardHead title={translate("med.adh.week")} />
      <BarChart label={translate("med.adh.week")} data={bars} full={100} fmt={percentText} />
    </Card>
  );
}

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
                <Ltr>{percentText(adherence([med], intakes, days, now).pct)}</Ltr>
              </strong>
            }
          />
        ))}
      </List>
    </Card>
  );
}
