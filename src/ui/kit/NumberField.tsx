import { Field } from "./Field";
import { Input } from "./Input";

interface NumberFieldProps {
  id?: string;
  label: string;
  /** The text as typed. `readTypedNumber` reads it. */
  value: string;
  onChange: (text: string) => void;
  error?: string;
  hint?: string;
  unit?: string;
  full?: boolean;
}

/** A text input, because the browser's number input reports Arabic digits and mistyped text as empty. */
export function NumberField({ id, label, value, onChange, error, hint, unit, full }: NumberFieldProps) {
  return (
    <Field label={label} htmlFor={id} hint={hint} error={error} full={full}>
      <Input
        ltr
        inputMode="decimal"
        autoComplete="off"
        unit={unit}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </Field>
  );
}
