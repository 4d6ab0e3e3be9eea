import { adherence, dosesForDay } from "@/core/meds/doses";
import { medicationsInUse } from "@/core/meds/schedule";
import { useActiveProfile, useRecords } from "@/core/store/hooks";
import { stillUpcoming } from "@/core/visits/next-visit";
import { LinkButton } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { Greeting } from "./Greeting";
import { LatestNumbers } from "./LatestNumbers";
import { Pattern } from "./Pattern";
import { RecentActivity } from "./RecentActivity";
import { FirstSteps, QuickLog } from "./Shortcuts";
import { translate } from "./strings";
import { NextVisit, RefillAlerts, TodaysDoses } from "./TodayCards";
import "./home.css";

const ADHERENCE_DAYS = 30;

export function Home() {
  const profile = useActiveProfile();
  const isEmpty = useRecords().length === 0;
  const meds = medicationsInUse(useRecords("medication"));
  const intakes = useRecords("intake");
  const appointments = useRecords("appointment");
  const now = useNow();
  if (!profile) return null;

  const doses = dosesForDay(meds, intakes, now, now);
  const { pct } = adherence(meds, intakes, ADHERENCE_DAYS, now);
  const [visit] = stillUpcoming(appointments, now);

  return (
    <div className="page home">
      <Greeting name={profile.name} now={now} doses={doses} adherence={pct} visit={visit} />
      {isEmpty && <FirstSteps />}
      <QuickLog />
      <RefillAlerts meds={meds} />
      <div className="grid-2">
        <TodaysDoses doses={doses} />
        <NextVisit visit={visit} />
      </div>
      <LatestNumbers now={now} />
      <Pattern />
      <RecentActivity />
      {isEmpty && (
        <div className="wrap center">
          <LinkButton to="/settings" kind="outline" icon="sparkle">
            {translate("home.sampleCta")}
          </LinkButton>
        </div>
      )}
    </div>
  );
}
