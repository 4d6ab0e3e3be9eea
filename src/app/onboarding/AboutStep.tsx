/*
 * Asks for the personal details during onboarding. Most fields report a patch through `onChange`
 * and leave the storing of answers to the parent, but the country is read from the settings and
 * saved there at once.
 */
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { sexes } from "@/core/store/types";
import { parseNumber } from "@/ui/i18n/text";
import { Card, Field, Input, NumberField, Segmented, Select } from "@/ui/kit";
import { BirthDateField } from "../profile/BirthDateField";
import type { StepProps } from "./answers";
import { countryOptions } from "./options";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

export function AboutStep({ answers, onChange }: StepProps) {
  // The units come from the settings and only label the fields; the numbers are not converted
  // here.
  const { units, country } = useSettings();
  // Height and weight stay as typed text, so a half-typed number is not lost. Text that does not
  // parse shows an error, while an empty field shows none. The error does not stop the user from
  // moving on.
  const measure = (metric: "height" | "weight") => (
    <NumberField
      label={`${translate(`ob.${metric}`)} (${units[metric]})`}
      value={answers[metric]}
      error={answers[metric] && Number.isNaN(parseNumber(answers[metric])) ? translate("common.notANumber") : undefined}
      onChange={(text) => onChange({ [metric]: text })}
    />
  );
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
