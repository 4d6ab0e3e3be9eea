/*
 * Draws a row of numbered buttons, of which the one equal to `value` is pressed. It keeps no
 * state: a press hands the number to `onChange`, and the mark moves once the caller passes the new
 * `value`.
 */
import { Icon } from "../icons/Icon";
import { ChoiceGroup } from "./ChoiceGroup";

interface ScaleProps {
  value: number | undefined;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** Faces instead of the numbers 1 to 5. */
  faces?: boolean;
  /** Captions, the first one for `min`. */
  labels?: readonly string[];
  /** May be left out inside a `Field`. */
  label?: string;
}

export function Scale({ value, min, max, onChange, faces, labels, label }: ScaleProps) {
  // Both ends count, so 1 to 5 gives 5 - 1 + 1 = 5 steps. Captions go by position, not by number,
  // and a step beyond the end of `labels` has none.
  const steps = Array.from({ length: max - min + 1 }, (_, index) => ({ n: min + index, caption: labels?.[index] }));
  return (
    <ChoiceGroup className="scale" label={label}>
      {steps.map(({ n, caption }) => (
        <button
          key={n}
          type="button"
          aria-pressed={n === value}
          aria-label={caption ? `${n} — ${caption}` : `${n}`}
          onClick={() => onChange(n)}
        >
          {faces ? <Icon name={`face-${n}`} /> : n}
          {caption && <small>{caption}</small>}
        </button>
      ))}
    </ChoiceGroup>
  );
}
