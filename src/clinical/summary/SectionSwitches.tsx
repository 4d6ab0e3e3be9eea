/*
 * Shows a switch for each given section. Flipping one hands back the full set of flags, so
 * sections that are not listed keep their setting.
 */
import { Switch } from "@/ui/kit";
import { translate } from "./strings";
import type { Section, SectionFlags } from "./summary";

interface SectionSwitchesProps {
  sections: readonly Section[];
  include: SectionFlags;
  onChange: (include: SectionFlags) => void;
}

export function SectionSwitches({ sections, include, onChange }: SectionSwitchesProps) {
  return sections.map((section) => (
    <Switch
      key={section}
      label={translate(`shr.i.${section}`)}
      checked={include[section]}
      onChange={(on) => onChange({ ...include, [section]: on })}
    />
  ));
}
