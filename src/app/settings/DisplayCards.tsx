/*
 * Holds three cards of settings: language and region, units of measure, and appearance. They share
 * one pattern: the current value comes from useSettings, the options from a constant list, and a
 * choice goes straight to updateSettings, after which the store supplies the new value. No card
 * keeps state, so nothing is lost when one is unmounted.
 */
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { countries } from "@/core/store/types";
import { Card, CardHead, Field, Ltr, Segmented, Select } from "@/ui/kit";
import { LanguageChoice } from "../profile/LanguageChoice";
import { SettingSwitch } from "./SettingSwitch";
import { translate } from "./strings";

/**
 * The labels are samples of the digits themselves, so they need no translation. The Latin sample
 * is wrapped in Ltr to keep its order on a right-to-left page.
 */
const digitSets = [
  { v: "latn", label: <Ltr>0 1 2 3</Ltr> },
  { v: "arab", label: "٠ ١ ٢ ٣" },
] as const;

/**
 * Pairs each key of settings.units with the units on offer. The first item also picks the label,
 * as in "set.weight"; the strings in the second are stored as they stand.
 */
const unitChoices = [
  ["weight", ["kg", "lb"]],
  ["height", ["cm", "in"]],
  ["glucose", ["mg/dL", "mmol/L"]],
  ["temp", ["C", "F"]],
] as const;

/**
 * The stored value is also the end of the text key, "light" giving "set.light".
 */
const themes = ["system", "light", "dark"] as const;
/**
 * These take the longer prefix "set.s.", so "larger" is labelled by "set.s.larger".
 */
const textSizes = ["default", "large", "larger", "largest"] as const;

/**
 * Country names come from keys such as "set.c." plus the entry of countries, so that list and the
 * texts have to grow together.
 */
export function RegionCard() {
  const { digits, country } = useSettings();
  return (
    <Card>
      <CardHead title={translate("set.lang")} />
      <div className="form-grid">
        <LanguageChoice label={translate("set.language")} />
        <Field label={translate("set.digits")}>
          <Segmented value={digits} options={digitSets} onChange={(chosen) => updateSettings({ digits: chosen })} />
        </Field>
      </div>
      <SettingSwitch setting="hijri" label={translate("set.hijri")} hint={translate("set.hijriHint")} />
      <Field label={translate("set.country")} htmlFor="co">
        <Select
          value={country}
          options={countries.map((v) => ({ v, label: translate(`set.c.${v}`) }))}
          onChange={(chosen) => updateSettings({ country: chosen })}
        />
      </Field>
    </Card>
  );
}

/**
 * One loop draws the four pickers. A choice copies the whole units object and replaces one key:
 * picking "lb" turns weight from "kg" to "lb" and leaves height, glucose and temp alone. Without
 * the copy, the object written would hold the weight only. The degree sign is added to the label
 * alone, so "°C" is shown but "C" is stored.
 */
export function UnitsCard() {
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

/**
 * The two pickers write their own setting here, while each switch needs only a setting name,
 * through which SettingSwitch finds and changes the value.
 */
export function AppearanceCard() {
  const { theme, textSize } = useSettings();
  return (
    <Card>
      <CardHead title={translate("set.look")} />
      <Field label={translate("set.theme")}>
        <Segmented
          value={theme}
          options={themes.map((v) => ({ v, label: translate(`set.${v}`) }))}
          onChange={(chosen) => updateSettings({ theme: chosen })}
        />
      </Field>
      <Field label={translate("set.size")}>
        <Segmented
          value={textSize}
          options={textSizes.map((v) => ({ v, label: translate(`set.s.${v}`) }))}
          onChange={(chosen) => updateSettings({ textSize: chosen })}
        />
      </Field>
      <SettingSwitch setting="elderly" label={translate("set.easy")} hint={translate("set.easyHint")} />
      <SettingSwitch setting="reduceMotion" label={translate("set.motion")} />
      <SettingSwitch setting="highContrast" label={translate("set.contrast")} />
      <SettingSwitch setting="lowBandwidth" label={translate("set.lowBw")} hint={translate("set.lowBwHint")} />
    </Card>
  );
}
