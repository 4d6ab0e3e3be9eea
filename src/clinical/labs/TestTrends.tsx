/*
 * Lists the latest result and trend of each lab test, grouped by body system, with a search box
 * and one filter chip per system. The records are turned into test entries once per change of
 * labs, and bySystem then groups them on each render. Search and chip apply together, so a test
 * must pass both to be listed.
 */
import { useMemo, useState } from "react";
import { labTestPath } from "@/app/records/record-path";
import { labFlag } from "@/core/catalog/lab-flag";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Card, Chip, IconWrap, List, ListRow, Ltr, SearchBox, ToggleChip } from "@/ui/kit";
import type { BodySystem } from "./body-systems";
import { type LabResult, resultTime, resultValue, trendNote } from "./results";
import { tp, translate } from "./strings";
import { bySystem, type TestEntry, testEntries } from "./test-entries";
import "./labs.css";

export function TestTrends({ labs }: { labs: readonly LabResult[] }) {
  const [search, setSearch] = useState("");
  // Undefined means all systems. The chosen system is compared by identity, so bySystem has to
  // return the same system objects on each call; fresh copies would leave no chip pressed and no
  // group shown.
  const [chosen, setChosen] = useState<BodySystem>();
  const entries = useMemo(() => testEntries(labs), [labs]);
  // The chips use a second grouping without the search text, so they and their counts stay put
  // while the user types. Pressing the chosen chip again goes back to all.
  const groups = bySystem(entries, search).filter(({ system }) => !chosen || system === chosen);

  return (
    <>
      <SearchBox label={translate("bio.search")} value={search} onChange={setSearch} />
      <fieldset className="wrap" aria-label={translate("bio.title")}>
        <ToggleChip pressed={!chosen} onClick={() => setChosen(undefined)}>
          {translate("bio.all")} ({formatNumber(entries.length)})
        </ToggleChip>
        {bySystem(entries).map(({ system, tests }) => (
          <ToggleChip
            key={system.key}
            pressed={system === chosen}
            onClick={() => setChosen(system === chosen ? undefined : system)}
          >
            {loc(system.label)} ({formatNumber(tests.length)})
          </ToggleChip>
        ))}
      </fieldset>
      {groups.length === 0 && <p className="muted center">{translate("bio.none")}</p>}
      {groups.map(({ system, tests }) => (
        <SystemCard key={system.key} system={system} tests={tests} />
      ))}
      <p className="small muted">{translate("bio.note")}</p>
    </>
  );
}

/**
 * The count covers the tests passed in, after the search. A system whose chip says 12 can
 * therefore have a card that says 3.
 */
function SystemCard({ system, tests }: { system: BodySystem; tests: readonly TestEntry[] }) {
  return (
    <Card>
      <div className="card-head">
        <IconWrap icon={system.icon} tone="sage" size="sm" />
        <h2>{loc(system.label)}</h2>
        <span className="small muted">{tp("bio.results", tests.length)}</span>
      </div>
      <List>
        {tests.map((entry) => (
          <TestRow key={entry.name} entry={entry} />
        ))}
      </List>
    </Card>
  );
}

/**
 * The entry's name is both the title and the link target, and LabDetail finds the test again by
 * that name.
 */
function TestRow({ entry }: { entry: TestEntry }) {
  const { name, last } = entry;
  // A trend note without a tone is shown as plain muted text, not as a coloured chip.
  const { text, tone } = trendNote(entry);
  // Without a flag no chip is drawn. Only "within" gets the calm colour, and any other flag gets
  // the warning one; each flag value also needs a text under "bio." plus its name.
  const flag = labFlag(last.data);
  return (
    <ListRow
      to={labTestPath(name)}
      title={name}
      subtitle={resultTime(last)}
      trailing={
        <div className="lab-end">
          <Ltr>
            <span className="lab-value">{resultValue(last)}</span> <span className="small muted">{last.data.unit}</span>
          </Ltr>
          {flag && <Chip tone={flag === "within" ? "sky" : "clay"}>{translate(`bio.${flag}`)}</Chip>}
        </div>
      }
    >
      {tone ? <Chip tone={tone}>{text}</Chip> : <span className="small muted">{text}</span>}
    </ListRow>
  );
}
