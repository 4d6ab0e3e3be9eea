/*
 * Builds the mood page: a check-in form, a trend chart, a month calendar, a comparison of mood
 * with sleep and the newest entries. MoodScreen reduces the mood records to one series by day,
 * which the trend, the calendar and the comparison share; the history list gets the records
 * themselves. The check-in keeps its draft in local state until saveMood writes it to the store,
 * where the other parts get their data.
 */
import { useState } from "react";
import type { RecordData } from "@/core/catalog/record-data";
import { type DailySeries, dailySeries, moodByDay } from "@/core/patterns/series";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatNumber } from "@/ui/i18n/format";
import { Alert, Button, Card, CardHead, Field, LineChart, PageHead, Scale, Textarea } from "@/ui/kit";
import { MonthCalendar } from "../calendar/MonthCalendar";
import { MOOD_MARKS } from "../chart-scales";
import { MoodFaces } from "./MoodFaces";
import { moodBySleep, moodMarks, moodPoints } from "./mood-figures";
import { NewestEntries } from "./NewestEntries";
import { saveMood } from "./save-mood";
import { translate } from "./strings";

const HISTORY_SHOWN = 8;

const optional = (label: string) => `${label} (${translate("common.optional")})`;
/**
 * At most one decimal: a mean of 3.46 shows as 3.5.
 */
const formatMood = (mood: number) => formatNumber(mood, { maximumFractionDigits: 1 });

export function MoodScreen() {
  const records = useRecords("mood");
  const moods = moodByDay(records);
  return (
    <div className="page narrow">
      <PageHead title={translate("trk.mood")} back="/track" />
      <CheckIn />
      <MoodTrend moods={moods} />
      <Card>
        <CardHead title={translate("sym.cal")} />
        <MonthCalendar marks={moodMarks(moods)} />
      </Card>
      <SleepComparison moods={moods} />
      <Card>
        <CardHead title={translate("trk.history")} />
        <NewestEntries records={records} count={HISTORY_SHOWN} empty={translate("trk.never")} compact />
      </Card>
      <Alert title={translate("trk.help")}>{translate("trk.helpText")}</Alert>
    </div>
  );
}

function CheckIn() {
  const { wellness } = useSettings();
  const [entry, setEntry] = useState<RecordData["mood"]>({});
  // Set by the first save and not reset, so the line beside the button stays while the form is
  // mounted. It also needs the `wellness` setting to be on.
  const [saved, setSaved] = useState(false);
  // Merges into the `entry` of the current render, so fields set earlier are kept. Two calls
  // within one event would both start from the same `entry`, and the second would win; put several
  // fields into one patch instead.
  const change = (patch: RecordData["mood"]) => setEntry({ ...entry, ...patch });

  // Clearing the entry empties the form and also disables the button, because `mood` is undefined
  // again. The next save therefore needs a new mood.
  function save() {
    saveMood(entry);
    setEntry({});
    setSaved(true);
  }

  return (
    <Card>
      <MoodFaces value={entry.mood} onChange={(mood) => change({ mood })} />
      <div className="stack">
        <Field label={optional(translate("trk.energy"))}>
          <Scale min={1} max={5} value={entry.energy} onChange={(energy) => change({ energy })} />
        </Field>
        <Field label={optional(translate("trk.stress"))}>
          <Scale min={1} max={5} value={entry.stress} onChange={(stress) => change({ stress })} />
        </Field>
        <Field label={optional(translate("trk.note"))} hint={translate("trk.noteHint")}>
          <Textarea value={entry.note ?? ""} onChange={({ target }) => change({ note: target.value })} />
        </Field>
      </div>
      <div className="wrap">
        <Button icon="check" disabled={entry.mood === undefined} onClick={save}>
          {translate("trk.save")}
        </Button>
        {saved && wellness && <span className="small muted">{translate("trk.moodSaved")}</span>}
      </div>
    </Card>
  );
}

function MoodTrend({ moods }: { moods: DailySeries }) {
  const pts = moodPoints(moods, new Date());
  // A trend needs two points, so with fewer the whole card is left out.
  if (pts.length < 2) return null;
  const title = translate("trk.moodTrend");
  return (
    <Card>
      <CardHead title={title} />
      <LineChart
        scale={MOOD_MARKS}
        height={160}
        label={title}
        series={[{ name: translate("trk.mood"), color: "var(--c-sage-500)", pts }]}
      />
    </Card>
  );
}

function SleepComparison({ moods }: { moods: DailySeries }) {
  // The hook runs before the early return, so it is called on every render as React requires. The
  // result is undefined until both sleep groups have enough days, and the card stays away until
  // then.
  const means = moodBySleep(moods, dailySeries(useRecords("metric"), "sleep"));
  if (!means) return null;
  return (
    <Card className="soft">
      <p>{translate("trk.moodLink", { a: formatMood(means.short), b: formatMood(means.other) })}</p>
    </Card>
  );
}
