import { toggled } from "@/core/collections";
import { ChipSelect, Field, Fieldset } from "@/ui/kit";
import { BodyMap } from "../../body-map/BodyMap";
import { bodyRegionLabel, bodyRegions } from "../../body-map/regions";
import { translate } from "./strings";

/** Where a symptom is felt: on the figure or from a list, both bound to the same regions. */
export function LocationFields({ value, onChange }: { value: string[]; onChange: (ids: string[]) => void }) {
  return (
    <>
      <Fieldset label={translate("form.where")} hint={translate("body.tap")}>
        <BodyMap selected={value} onToggle={(id) => onChange(toggled(value, id))} />
      </Fieldset>
      <Field label={translate("form.whereList")}>
        <ChipSelect
          value={value}
          options={bodyRegions.map(({ id }) => ({ v: id, label: bodyRegionLabel(id) }))}
          onChange={onChange}
        />
      </Field>
    </>
  );
}
