/*
 * Ties one on/off setting to a switch: the stored value decides its position, and a flip is
 * written back under the same name.
 */
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { Switch } from "@/ui/kit";

interface SettingSwitchProps {
  /**
   * Only settings that can go straight into checked belong here.
   */
  setting: "hijri" | "elderly" | "reduceMotion" | "highContrast" | "lowBandwidth" | "wellness" | "voice";
  label: string;
  hint?: string;
}

export function SettingSwitch({ setting, ...texts }: SettingSwitchProps) {
  return <Switch {...texts} checked={useSettings()[setting]} onChange={(on) => updateSettings({ [setting]: on })} />;
}
