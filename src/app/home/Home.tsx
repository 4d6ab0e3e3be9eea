/*
 * Puts together the home screen for the active profile. It reads the records once, derives the
 * doses, adherence and next visit from them, and hands the results to the cards, so the greeting
 * and the cards below it agree. Cards such as Pattern and RecentActivity read the store
 * themselves.
 */
import { adherence, dosesForDay } from "@/core/meds/doses";
import { medicationsInUse } from "@/core/meds/schedule";
import { useActiveProfile, useRecords } from "@/core/store/hooks";
import { stillUpcoming } from "@/core/visits/next-visit";
import { LinkButton } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { FirstSteps } from "./FirstSteps";
import { Greeting } from "./Greeting";
import { LatestNumbers } from "./LatestNumbers";
import { NextVisit } from "./NextVisit";
import { Pattern } from "./Pattern";
import { QuickLogLinks } from "./QuickLogLinks";
import { RecentActivity } from "./RecentActivity";
import { RefillAlerts } from "./RefillAlerts";
import { translate } from "./strings";
import { TodaysDoses } from "./TodaysDoses";
import "./home.css";

/**
 * The label home.adherence says 30-day in its text, so the two have to change together.
 */
const ADHERENCE_DAYS = 30;

export function Home() {
  const profile = useActiveProfile();
  // Called without a type, so a record of whatever kind ends the first-steps state.
  const isEmpty = useRecords().length === 0;
  const meds = medicationsInUse(useRecords("medication"));
  const intakes = useRecords("intake");
  const appointments = useRecords("appointment");
  const now = useNow();
  // Stands after the hooks because React needs the same hooks to run on each render, with or
  // without a profile.
  if (!profile) return null;

  const doses = dosesForDay(meds, intakes, now, now);
  const { pct } = adherence(meds, intakes, ADHERENCE_DAYS, now);
  // Takes the first upcoming appointment; with an empty list visit is undefined, which both
  // Greeting and NextVisit accept.
  const [visit] = stillUpcoming(appointments, now);

  return (
    <div className="page home">
      <Greeting name={profile.name} now={now} doses={doses} adherence={pct} visit={visit} />
      {isEmpty && <FirstSteps />}
      <QuickLogLinks />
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
