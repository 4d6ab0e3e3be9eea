/*
 * Gathers the settings that depend on where the user lives: language, digits, the Hijri switch and
 * country. Digits and country are read from the store and written back on choice, while the
 * language picker and the switch see to themselves.
 */
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { countries } from "@/core/store/types";
import { Card, CardHead, Field, Ltr, Segmented, Select } from "@/ui/kit";
import { LanguageChoice } from "../profile/LanguageChoice";
import { SettingSwitch } from "./SettingSwitch";
import { translate } from "./strings";

/**
 * Each label shows the digits it stands for, whatever the language of the page. Ltr keeps "0 1 2
 * 3" from being reversed in right-to-left text.
 */
const digitSets = [
  { v: "latn", label: <Ltr>0 1 2 3</Ltr> },
  { v: "arab", label: "٠ ١ ٢ ٣" },
] as const;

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
