/*
 * Draws the start page of tracking: quick entry of a mood, the newest symptoms, two groups of
 * metric tiles and links to further screens. The symptoms card and the cycle tile read their
 * records through their own hooks, so the page itself asks only for the profile.
 */
import { MetricTile } from "@/app/records/MetricTile";
import { metricCatalog } from "@/core/catalog/metrics";
import { useActiveProfile, useRecords } from "@/core/store/hooks";
import { formatDayMonth } from "@/ui/i18n/format";
import { Card, CardHead, LinkButton, PageHead, Tile, Tiles } from "@/ui/kit";
import { periodsOf } from "./cycle/estimate";
import { translate } from "./measurements/strings";
import { NewestEntries } from "./symptoms/NewestEntries";
import { QuickMood } from "./symptoms/QuickMood";

const SYMPTOMS_SHOWN = 5;

export function TrackHome() {
  // The profile's id is the key of QuickMood, so a change of profile mounts a new one and drops
  // the state of the old. The cycle tile is left out only for "male": with no profile, or no sex
  // recorded, it is shown.
  const profile = useActiveProfile();
  return (
    <div className="page">
      <PageHead title={translate("trk.title")} />
      <QuickMood key={profile?.id} />
      <RecentSymptoms />
      <MetricGroup title={translate("trk.vitals")} group="vital" />
      <MetricGroup title={translate("trk.daily")} group="daily" />
      <Tiles>
        <Tile to="/records/log" icon="apple" tone="sage" title={translate("trk.logs")} />
        <Tile to="/records/journal" icon="book" tone="sand" title={translate("trk.journal")} />
        {profile?.sex !== "male" && <CycleTile />}
        <Tile to="/insights" icon="chart" tone="sky" title={translate("nav.insights")} />
      </Tiles>
    </div>
  );
}

function RecentSymptoms() {
  const symptoms = useRecords("symptom");
  return (
    <Card>
      <CardHead title={translate("trk.symptoms")} to="/track/symptoms" />
      <NewestEntries records={symptoms} count={SYMPTOMS_SHOWN} empty={translate("trk.noSymptoms")} compact />
      <div className="wrap">
        <LinkButton to="/records/symptom/new" kind="soft" icon="plus" sm>
          {translate("trk.logSymptom")}
        </LinkButton>
      </div>
    </Card>
  );
}

/**
 * `||` rather than `??`, so that an empty text from formatDayMonth also becomes the label for
 * "never".
 */
const lastLogged = (date?: string) => formatDayMonth(date) || translate("trk.never");

function MetricGroup({ title, group }: { title: string; group: "vital" | "daily" }) {
  return (
    <section className="stack">
      <CardHead title={title} />
      <Tiles>
        {metricCatalog
          .filter((metric) => metric.group === group)
          .map((metric) => (
            <MetricTile key={metric.key} metric={metric} figure="usual" caption={lastLogged} />
          ))}
      </Tiles>
    </section>
  );
}

/**
 * A component of its own, so that its hook runs only when the tile is shown; TrackHome could not
 * call a hook conditionally.
 */
function CycleTile() {
  // Taking the last entry as the newest relies on periodsOf returning the oldest first. With no
  // periods there is no entry, and formatDayMonth is given undefined.
  const newest = periodsOf(useRecords("cycle")).at(-1);
  return (
    <Tile
      to="/track/cycle"
      icon="moon-cycle"
      tone="clay"
      title={translate("trk.cycle")}
      subtitle={formatDayMonth(newest?.date)}
    />
  );
}
