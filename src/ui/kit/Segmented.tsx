import type { ReactNode } from "react";
import { ChoiceGroup } from "./ChoiceGroup";
import type { Choice } from "./types";

interface SegmentedProps<Value> {
  value: Value | undefined;
  options: readonly Choice<Value, ReactNode>[];
  onChange: (value: Value) => void;
  /** May be left out inside a `Field`. */
  label?: string;
}

/** One choice among a few; also a screen's tabs. */
export function Segmented<Value extends string | number>({ value, options, onChange, label }: SegmentedProps<Value>) {
  return (
    <ChoiceGroup className="segmented" label={label}>
      {options.map(({ v, label }) => (
        <button key={v} type="button" aria-pressed={v === value} onClick={() => onChange(v)}>
          {label}
        </button>
      ))}
    </ChoiceGroup>
  );
}
