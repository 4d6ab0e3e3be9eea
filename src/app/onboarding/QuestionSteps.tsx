/*
 * Holds the onboarding questions about the person, their goals, health areas and first medicine,
 * along with a list of report sources. The question steps are controlled by their parent: they
 * draw the given answers and send back patches, keeping no state of their own. The country is the
 * exception, as it goes straight to the settings.
 */
import { suggestionLists } from "@/core/catalog/suggestions";
import { toggled } from "@/core/collections";
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { sexes } from "@/core/store/types";
import { parseNumber } from "@/ui/i18n/text";
import { Card, Field, Fieldset, Input, List, ListRow, NumberField, Segmented, Select, Tile, Tiles } from "@/ui/kit";
import { BirthDateField } from "../profile/BirthDateField";
import { DoseTimesPicker } from "../records/form/DoseTimesPicker";
import type { StepProps } from "./answers";
import { countryOptions, healthAreas, onboardingGoals, reportSources } from "./options";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

/**
 * Each field sends only its own part of the answers, so the parent has to merge the patch rather
 * than replace everything with it.
 */
export function AboutStep({ answers, onChange }: StepProps) {
  // Reading the settings through the hook redraws the step when the country changes, which is how
  // the select shows the new choice.
  const { units, country } = useSettings();
  // Builds either measurement field from its name, which picks the label, the unit, the answer and
  // the key of the patch. The value stays text: "abc" shows an error because it parses to NaN,
  // while an empty field is simply unanswered.
  const measure = (metric: "height" | "weight") => (
    <NumberField
      label={`${translate(`ob.${metric}`)} (${units[metric]})`}
      value={answers[metric]}
      error={answers[metric] && Number.isNaN(parseNumber(answers[metric])) ? translate("common.notANumber") : undefined}
      onChange={(text) => onChange({ [metric]: text })}
    />
  );
  // The sexes and countries are offered as stored values with translated labels, so changing the
  // language does not change an answer.
  return (
    <>
      <StepHead title={translate("ob.about")} text={translate("ob.aboutText")} />
      <Card>
        <Field label={translate("ob.name")}>
          <Input autoComplete="name" value={answers.name} onChange={({ target }) => onChange({ name: target.value })} />
        </Field>
        <BirthDateField label={translate("ob.dob")} value={answers.dob} onChange={(dob) => onChange({ dob })} />
        <Field label={translate("ob.sex")}>
          <Segmented
            value={answers.sex}
            options={sexes.map((v) => ({ v, label: translate(`ob.${v}`) }))}
            onChange={(sex) => onChange({ sex })}
          />
        </Field>
        <div className="pair">
          {measure("height")}
          {measure("weight")}
        </div>
        <Field label={translate("ob.country")}>
          <Select
            value={country}
            options={countryOptions.map(({ code, key }) => ({ v: code, label: translate(key) }))}
            onChange={(chosen) => updateSettings({ country: chosen })}
          />
        </Field>
      </Card>
    </>
  );
}

/**
 * Goals are stored by key. Each key also selects the tile's text, as `ob.g.` plus the key, so a
 * new goal needs a matching string.
 */
export function GoalsStep({ answers: { goals }, onChange }: StepProps) {
  return (
    <>
      <StepHead title={translate("ob.goals")} text={translate("ob.goalsText")} />
      <Tiles>
        {onboardingGoals.map(({ key, icon, tone }) => (
          <Tile
            key={key}
            icon={icon}
            tone={tone}
            title={translate(`ob.g.${key}`)}
            pressed={goals.includes(key)}
            onClick={() => onChange({ goals: toggled(goals, key) })}
          />
        ))}
      </Tiles>
    </>
  );
}

/**
 * Works like the goals, but its texts start with `ob.a.` and all tiles share one tone. Tapping a
 * chosen area removes it again.
 */
export function AreasStep({ answers: { areas }, onChange }: StepProps) {
  return (
    <>
      <StepHead title={translate("ob.areas")} text={translate("ob.areasText")} />
      <Tiles>
        {healthAreas.map(({ key, icon }) => (
          <Tile
            key={key}
            icon={icon}
            tone="stone"
            title={translate(`ob.a.${key}`)}
            pressed={areas.includes(key)}
            onClick={() => onChange({ areas: toggled(areas, key) })}
          />
        ))}
      </Tiles>
    </>
  );
}

/**
 * Every field may stay empty, as nothing is checked here. A name outside the suggestions is
 * accepted as typed.
 */
export function MedicationStep({ answers, onChange }: StepProps) {
  // The input finds its suggestions through the id `ob-medicines`, so both places have to change
  // together and the id must be unique on the page.
  return (
    <>
      <StepHead title={translate("ob.med")} text={translate("ob.medText")} />
      <Card>
        <Field label={translate("ob.medName")} hint={translate("ob.medNameHint")}>
          <Input
            list="ob-medicines"
            autoComplete="off"
            value={answers.medName}
            onChange={({ target }) => onChange({ medName: target.value })}
          />
          <datalist id="ob-medicines">
            {suggestionLists.medication.map((name) => (
              <option key={name} value={name} />
            ))}
          </datalist>
        </Field>
        <Field label={translate("ob.medDose")}>
          <Input value={answers.medDose} onChange={({ target }) => onChange({ medDose: target.value })} />
        </Field>
        <Fieldset label={translate("ob.medWhen")}>
          <DoseTimesPicker id="ob-dose" times={answers.medTimes} onChange={(medTimes) => onChange({ medTimes })} />
        </Fieldset>
      </Card>
    </>
  );
}

/**
 * Takes no props because it asks nothing: the rows only inform, and have no click handler.
 */
export function ReportsStep() {
  // Both `key` and `note` are translation keys, for the title and the line below it.
  return (
    <>
      <StepHead title={translate("ob.connect")} text={translate("ob.connectText")} />
      <Card>
        <List>
          {reportSources.map(({ key, icon, note }) => (
            <ListRow key={key} icon={icon} title={translate(key)} subtitle={translate(note)} />
          ))}
        </List>
      </Card>
    </>
  );
}
