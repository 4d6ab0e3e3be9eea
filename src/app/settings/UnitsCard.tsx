/*
 * Lets the user choose the unit for weight, height, glucose and temperature, one picker for each
 * entry of a list. The choices are saved at once.
 */
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { Card, CardHead, Field, Ltr, Segmented } from "@/ui/kit";
import { translate } from "./strings";

/**
 * The first item must be a key of settings.units, as it is used to read, write and label the
 * value.
 */
const unitChoices = [
  ["weight", ["kg", "lb"]],
  ["height", ["cm", "in"]],
  ["glucose", ["mg/dL", "mmol/L"]],
  ["temp", ["C", "F"]],
] as const;

export function UnitsCard() {
  // The whole object is needed, since a change writes a copy of it with one key replaced: choosing
  // "F" leaves weight, height and glucose as they were.
  const { units } = useSettings();
  return (
    <Card>
      <CardHead title={translate("set.units")} />
      <div className="pair">
        {unitChoices.map(([quantity, choices]) => (
          <Field key={quantity} label={translate(`set.${quantity}`)}>
            <Segmented
              value={units[quantity]}
              options={choices.map((v) => ({ v, label: <Ltr>{quantity === "temp" ? `°${v}` : v}</Ltr> }))}
              onChange={(unit) => updateSettings({ units: { ...units, [quantity]: unit } })}
            />
          </Field>
        ))}
      </div>
    </Card>
  );
}
