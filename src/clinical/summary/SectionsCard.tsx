/*
 * Chooses what goes into a shared summary: the sections, and within them the lab tests and the
 * reports. The finer choices show only while their section is switched on. They live in the
 * parent's choices, so switching a section off and on again brings the same picks back.
 */
import { useMemo } from "react";
import { toggled } from "@/core/collections";
import { newestFirst } from "@/core/dates";
import { useRecords } from "@/core/store/hooks";
import { normalizeText } from "@/ui/i18n/text";
import { Card, CardHead, ChipSelect, Field, Fieldset, ToggleChip } from "@/ui/kit";
import { SectionSwitches } from "./SectionSwitches";
import type { ChoiceProps } from "./share-choices";
import { translate } from "./strings";
import { sectionOrder } from "./summary";

/**
 * Only the newest reports are offered, to keep the list of chips short.
 */
const REPORTS_OFFERED = 20;

export function SectionsCard({ choices, onChange }: ChoiceProps) {
  const { include } = choices;
  return (
    <Card>
      <CardHead title={translate("shr.what")} />
      <p className="small muted">
        {translate("shr.sensitive")} {translate("shr.journal")}
      </p>
      <SectionSwitches sections={sectionOrder} include={include} onChange={(flags) => onChange({ include: flags })} />
      {include.labs && <TestChips choices={choices} onChange={onChange} />}
      {include.reports && <ReportChips choices={choices} onChange={onChange} />}
    </Card>
  );
}

/**
 * An empty list of tests stands for all of them, so the first chip is pressed when nothing is
 * picked, and clicking it clears the picks.
 */
function TestChips({ choices: { labTests }, onChange }: ChoiceProps) {
  const labs = useRecords("lab");
  // Names that are the same once normalised share one chip, labelled with the spelling met last.
  // The choices hold the normalised name, not the one shown.
  const tests = useMemo(() => new Map(labs.map(({ data }) => [normalizeText(data.test), data.test])), [labs]);
  if (tests.size === 0) return null;

  return (
    <Fieldset label={translate("shr.labs")}>
      <div className="wrap">
        <ToggleChip pressed={labTests.length === 0} onClick={() => onChange({ labTests: [] })}>
          {translate("shr.allLabs")}
        </ToggleChip>
        {[...tests].map(([test, name]) => (
          <ToggleChip
            key={test}
            pressed={labTests.includes(test)}
            onClick={() => onChange({ labTests: toggled(labTests, test) })}
          >
            <bdi>{name}</bdi>
          </ToggleChip>
        ))}
      </div>
    </Fieldset>
  );
}

function ReportChips({ choices: { reportIds }, onChange }: ChoiceProps) {
  // `toSorted` works on a copy, so the list that the hook gives is not reordered.
  const newest = useRecords("document").toSorted(newestFirst).slice(0, REPORTS_OFFERED);
  if (newest.length === 0) return null;
  return (
    <Field label={translate("shr.reportsPick")}>
      <ChipSelect
        value={reportIds}
        options={newest.map(({ id, title }) => ({ v: id, label: title }))}
        onChange={(ids) => onChange({ reportIds: ids })}
      />
    </Field>
  );
}
