/*
 * Builds the symptoms page from the symptom records and one choice of range. The records within
 * the range feed the figures, the charts and the body map, while the calendar and the latest
 * entries get all symptom records. When the range holds no records, the charts, calendar, body map
 * and patterns give way to an invitation to log a symptom; the latest entries stay.
 */
import { useMemo, useState } from "react";
import { BodyMap } from "@/app/body-map/BodyMap";
import { bodyRegionLabel } from "@/app/body-map/regions";
import { TimelineItem } from "@/app/records/lists/TimelineItem";
import { MAX_SEVERITY } from "@/core/catalog/options";
import { findPatterns } from "@/core/patterns/find-patterns";
import { insightText } from "@/core/patterns/insight-text";
import { useActiveProfile, useRecords, useSettings } from "@/core/store/hooks";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Card, CardHead, Chip, EmptyState, LinkButton, List, PageHead, Segmented, Stat } from "@/ui/kit";
import { MonthCalendar } from "../calendar/MonthCalendar";
import { type Range, rangeChoices, rangeDays, withinDays } from "../measurements/ranges";
import { NewestEntries } from "./NewestEntries";
import { SymptomCharts } from "./SymptomCharts";
import { tp, translate } from "./strings";
import { averageSeverity, heatLevels, type Symptoms, symptomMarks, symptomsByDay } from "./symptom-figures";

/**
 * Caps on how many region chips, pattern lines and latest entries are drawn.
 */
const SHOWN = { regions: 4, patterns: 3, entries: 25 };

export function SymptomsScreen() {
  // Only the id is used, as the key of SymptomCharts. A change of profile remounts the charts, so
  // symptom names chosen under one profile are not carried over to another.
  const profile = useActiveProfile();
  const all = useRecords("symptom");
  const [range, setRange] = useState<Range>("90");
  // The range is measured from the time of this computation, which runs again when the records or
  // the range change and not on every render.
  const symptoms = useMemo(() => withinDays(all, rangeDays[range], new Date()), [all, range]);
  return (
    <div className="page">
      <PageHead title={translate("sym.title")} back="/track">
        <LinkButton to="/records/symptom/new" icon="plus" sm>
          {translate("common.add")}
        </LinkButton>
      </PageHead>
      <Segmented
        label={translate("sym.range")}
        options={rangeChoices("30", "90", "all")}
        value={range}
        onChange={setRange}
      />
      <Figures symptoms={symptoms} />
      {symptoms.length === 0 ? (
        <NoSymptoms />
      ) : (
        <>
          <SymptomCharts key={profile?.id} symptoms={symptoms} days={rangeDays[range]} />
          <div className="grid-2">
            <SymptomCalendar symptoms={all} />
            <BodyHeat symptoms={symptoms} />
          </div>
          <Patterns />
        </>
      )}
      <Card>
        <CardHead title={translate("sym.entries")} />
        <NewestEntries records={all} count={SHOWN.entries} empty={translate("trk.never")} />
      </Card>
    </div>
  );
}

/**
 * The two figures count differently: three entries on one day are one day with symptoms, but each
 * entry that has a severity weighs in the average.
 */
function Figures({ symptoms }: { symptoms: Symptoms }) {
  const average = averageSeverity(symptoms);
  // The average is undefined when no entry has a severity; a dash then stands before the maximum,
  // where 0 would read as a real score.
  const severity = average === undefined ? "—" : formatNumber(average, { maximumFractionDigits: 1 });
  return (
    <Card className="stats">
      <Stat label={translate("sym.days")} value={formatNumber(symptomsByDay(symptoms).size)} />
      <Stat label={translate("sym.avg")} value={`${severity}/${formatNumber(MAX_SEVERITY)}`} />
    </Card>
  );
}

function NoSymptoms() {
  return (
    <Card>
      <EmptyState
        level={2}
        icon="thermo"
        title={translate("trk.noSymptoms")}
        action={
          <LinkButton to="/records/symptom/new" icon="plus">
            {translate("trk.logSymptom")}
          </LinkButton>
        }
      />
    </Card>
  );
}

/**
 * Given all records and not just the range's, so months outside the range carry marks too.
 */
function SymptomCalendar({ symptoms }: { symptoms: Symptoms }) {
  // The day whose entries are open, or undefined for none. Pressing the open day again closes it.
  const [day, setDay] = useState<string>();
  // A day without entries gives an empty list: the caption then states a count of 0 and no list is
  // drawn.
  const logged = symptomsByDay(symptoms).get(day ?? "") ?? [];
  return (
    <Card>
      <CardHead title={translate("sym.cal")} />
      <MonthCalendar
        marks={symptomMarks(symptoms)}
        selected={day}
        onSelect={(pressed) => setDay(pressed === day ? undefined : pressed)}
      />
      {day && (
        <p className="small muted">{joinParts(formatDate(day, { dateStyle: "full" }), tp("sym.on", logged.length))}</p>
      )}
      {logged.length > 0 && (
        <List>
          {logged.map((record) => (
            <TimelineItem key={record.id} r={record} compact />
          ))}
        </List>
      )}
    </Card>
  );
}

function BodyHeat({ symptoms }: { symptoms: Symptoms }) {
  // The map's keys come with the highest level first, so cutting them to four below keeps the
  // regions of the highest levels. Reordering the map would change which chips appear.
  const heat = heatLevels(symptoms);
  return (
    <Card>
      <CardHead title={translate("sym.heat")} />
      <BodyMap readOnly heat={heat} label={translate("sym.heat")} />
      <div className="wrap center">
        {[...heat.keys()].slice(0, SHOWN.regions).map((id) => (
          <Chip key={id} tone="sand">
            {bodyRegionLabel(id)}
          </Chip>
        ))}
      </div>
    </Card>
  );
}

function Patterns() {
  // Called without a type, so the search for patterns is not confined to symptoms.
  const records = useRecords();
  const { units } = useSettings();
  // Trends are removed before the cut to three lines, so they take up no places. The units matter
  // only when a pattern is put into words, which is why a change of units needs no new search.
  const patterns = useMemo(() => findPatterns(records).filter(({ kind }) => kind !== "trend"), [records]);
  return (
    <Card>
      <CardHead title={translate("sym.patterns")} to="/insights" />
      {patterns.length === 0 && <p className="muted">{translate("sym.noPatterns")}</p>}
      {patterns.slice(0, SHOWN.patterns).map((pattern) => (
        <p key={pattern.id}>{insightText(pattern, units)}</p>
      ))}
    </Card>
  );
}
