/*
 * Collects one medicine's name, dose and times as onboarding answers. Nothing is saved as a record
 * here; every change goes to the parent as a patch.
 */
import { suggestionLists } from "@/core/catalog/suggestions";
import { Card, Field, Fieldset, Input } from "@/ui/kit";
import { DoseTimesPicker } from "../records/form/DoseTimesPicker";
import type { StepProps } from "./answers";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

/**
 * The name is free text, with the catalog only offering suggestions. The input's `list` must equal
 * the id of the `datalist`, or the suggestions disappear. Autocomplete is off so that the
 * browser's own history does not mix with them.
 */
export function MedicationStep({ answers, onChange }: StepProps) {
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
