/*
 * Draws the charts of the symptoms page: chips for the most logged names, weekly counts and daily
 * severity of the chosen one, and its severity against a second one. `pressed` and `picked` hold
 * the user's two choices as names, and what is shown is derived from them and the records on each
 * render. Counts come from the range's records, while the severity lines are computed from all
 * records and cut to `days`.
 */
import { useState } from "react";
import { useRecords } from "@/core/store/hooks";
import { formatDayMonth } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { BarChart, Card, CardHead, Isolated, Legend, LineChart, type LineSeries, Select, ToggleChip } from "@/ui/kit";
import { SEVERITY_MARKS } from "../chart-scales";
import { tp, translate } from "./strings";
import { type Symptoms, sameSymptom, severityPoints, symptomCounts, weeklyCounts } from "./symptom-figures";

/**
 * Limits the chips only; the comparison's select also offers the names beyond it.
 */
const TOP_SHOWN = 8;
const CHART_HEIGHT = 170;
const CHOSEN_COLOR = "var(--c-sand-500)";
const COMPARED_COLOR = "var(--c-sky-500)";

/** The charts of one of the range's symptoms, and its comparison with another. */
export function SymptomCharts({ symptoms, days }: { symptoms: Symptoms; days: number }) {
  const all = useRecords("symptom");
  const [pressed, setPressed] = useState<string>();
  const [picked, setPicked] = useState("");
  const counts = symptomCounts(symptoms);
  // Until a chip is pressed, the most logged name is chosen, so the choice can change with the
  // range. A pressed name stays chosen even in a range without entries of it, where its weekly
  // counts are all 0.
  const chosen = pressed ?? counts[0]?.name;
  // Reached when nothing is pressed and the range holds no symptom with a name.
  if (chosen === undefined) return null;

  const now = new Date();
  // The lines and the weekly counts share one `now`, so they end on the same day even when
  // rendering around midnight.
  const lineOf = (name: string, color: string) => ({ name, color, pts: severityPoints(all, name, days, now) });
  const chosenLine = lineOf(chosen, CHOSEN_COLOR);
  const weeks = weeklyCounts(symptoms, chosen, now);
  const names = counts.map(({ name }) => name);
  // The compared symptom stays picked in a range that has no entries of it.
  if (picked && !names.some((name) => sameSymptom(name, picked))) names.push(picked);
  // Names are compared after normalizing, so another spelling of the chosen symptom is not offered
  // for comparison with itself.
  const others = names.filter((name) => !sameSymptom(name, chosen));
  // A pick that has since become the chosen symptom is not among `others`, so the comparison is
  // dropped. The search also yields the spelling used in the options, which the select needs as
  // its value.
  const compared = others.find((name) => sameSymptom(name, picked));

  return (
    <>
      <Card>
        <CardHead title={translate("sym.top")} />
        <div className="wrap">
          {counts.slice(0, TOP_SHOWN).map(({ name, count }) => (
            <ToggleChip key={name} pressed={sameSymptom(name, chosen)} onClick={() => setPressed(name)}>
              <Isolated text={joinParts(name, tp("sym.count", count))} />
            </ToggleChip>
          ))}
        </div>
        <div className="grid-2">
          <div className="stack">
            <h3>{translate("sym.freq")}</h3>
            <BarChart
              height={CHART_HEIGHT}
              color={CHOSEN_COLOR}
              label={`${chosen}: ${translate("sym.freq")}`}
              data={weeks.map(({ firstDay, count }) => ({ x: formatDayMonth(firstDay), y: count }))}
            />
          </div>
          <div className="stack">
            <h3>{translate("sym.sev")}</h3>
            <LineChart
              scale={SEVERITY_MARKS}
              height={CHART_HEIGHT}
              label={`${chosen}: ${translate("sym.sev")}`}
              series={[chosenLine]}
            />
          </div>
        </div>
      </Card>
      <Comparison
        chosen={chosenLine}
        compared={compared === undefined ? undefined : lineOf(compared, COMPARED_COLOR)}
        others={others}
        onPick={setPicked}
      />
    </>
  );
}

interface ComparisonProps {
  chosen: LineSeries;
  /**
   * Undefined when no other symptom is picked.
   */
  compared: LineSeries | undefined;
  others: readonly string[];
  onPick: (name: string) => void;
}

/**
 * Keeps no state: a pick goes up through `onPick` and comes back as `compared`, so the select
 * shows the dash whenever there is no second line.
 */
function Comparison({ chosen, compared, others, onPick }: ComparisonProps) {
  const title = translate("sym.compare");
  return (
    <Card>
      <CardHead title={title} />
      <p>
        <bdi className="strong">{chosen.name}</bdi> {translate("sym.with")}
      </p>
      <Select
        aria-label={title}
        options={[{ v: "", label: "—" }, ...others.map((name) => ({ v: name, label: name }))]}
        value={compared?.name ?? ""}
        onChange={onPick}
      />
      {compared && (
        <>
          <LineChart
            scale={SEVERITY_MARKS}
            height={CHART_HEIGHT}
            area={false}
            label={title}
            series={[chosen, compared]}
          />
          <Legend items={[chosen, compared]} />
        </>
      )}
    </Card>
  );
}
