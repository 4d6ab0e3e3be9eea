/*
 * Draws a labelled on/off switch on top of a native checkbox. The caller holds the state: a change
 * is reported through `onChange`, and the word and the box follow `checked`. One id ties the label
 * and the hint to the input.
 */
import { type ReactNode, useId } from "react";
import { translate } from "../i18n/strings";

interface SwitchProps {
  label: ReactNode;
  hint?: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  id?: string;
  disabled?: boolean;
}

export function Switch({ label, hint, checked, onChange, id: givenId, disabled }: SwitchProps) {
  const generatedId = useId();
  const id = givenId ?? generatedId;
  // Stays undefined without a hint, so that aria-describedby is left out instead of pointing at an
  // element that isn't drawn.
  const hintId = hint ? `${id}h` : undefined;
  return (
    <div className="switch">
      <div className="switch-text">
        <label htmlFor={id}>{label}</label>
        {hint && (
          <div id={hintId} className="hint">
            {hint}
          </div>
        )}
      </div>
      <div className="switch-control">
        <span aria-hidden>{translate(checked ? "common.on" : "common.off")}</span>
        <input
          id={id}
          type="checkbox"
          role="switch"
          checked={checked}
          aria-checked={checked}
          aria-describedby={hintId}
          disabled={disabled}
          onChange={(event) => onChange(event.target.checked)}
        />
      </div>
    </div>
  );
}
