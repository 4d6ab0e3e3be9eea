/*
 * Lets the user pick a theme and a text size and turn four display switches on or off. Both
 * pickers show what the settings store holds and write a choice straight back through
 * updateSettings, so there is no draft and no save button. The switches are given only the name of
 * their setting and do their own reading and writing.
 */
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { Card, CardHead, Field, Segmented } from "@/ui/kit";
import { SettingSwitch } from "./SettingSwitch";
import { translate } from "./strings";

/**
 * Each value doubles as the tail of its text key: "dark" is labelled by "set.dark", so a new entry
 * needs a text as well.
 */
const themes = ["system", "light", "dark"] as const;
/**
 * Labelled under a prefix of their own, so "large" is looked up as "set.s.large".
 */
const textSizes = ["default", "large", "larger", "largest"] as const;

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
