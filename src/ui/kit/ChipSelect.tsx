/*
 * Shows options as toggle chips and reports each press as a new list of chosen values. The choice
 * lives with the caller, who must pass the new list back for the chips to change.
 */
import { ToggleChip } from "./Chip";
import { ChoiceGroup } from "./ChoiceGroup";
import type { Choice } from "./types";

interface ChipSelectProps<Value> {
  value: readonly Value[];
  options: readonly (Choice<Value> & { icon?: string })[];
  onChange: (value: Value[]) => void;
  /** When false, one chip is chosen and pressing it again keeps it. */
  multi?: boolean;
  label?: string;
}

export function ChipSelect<Value extends string | number>({
  value,
  options,
  onChange,
  multi = true,
  label,
}: ChipSelectProps<Value>) {
  // With several allowed, [1, 3] becomes [1] after pressing 3 and [1, 3, 2] after pressing 2: the
  // order is that of pressing, not of `options`.
  function afterPress(pressed: Value): Value[] {
    if (!multi) return [pressed];
    return value.includes(pressed) ? value.filter((chosen) => chosen !== pressed) : [...value, pressed];
  }

  return (
    <ChoiceGroup className="wrap" label={label}>
      {options.map(({ v, label, icon }) => (
        <ToggleChip key={v} icon={icon} pressed={value.includes(v)} onClick={() => onChange(afterPress(v))}>
          {label}
        </ToggleChip>
      ))}
    </ChoiceGroup>
  );
}
