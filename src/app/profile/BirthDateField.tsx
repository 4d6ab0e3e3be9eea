/*
 * Shows a date input with an error whenever isBirthDate rejects the value. The typed value is
 * passed up even then, so whoever saves it must test it again, as finishOnboarding does for its
 * dob.
 */
import { dayKey } from "@/core/dates";
import { translate } from "@/ui/i18n/strings";
import { Field, Input } from "@/ui/kit";
import { isBirthDate } from "./birth-date";

interface BirthDateFieldProps {
  id?: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  onBlur?: () => void;
}

export function BirthDateField({ id, label, value, onChange, onBlur }: BirthDateFieldProps) {
  // One moment serves both the check and max, so the two cannot disagree around midnight.
  const now = new Date();
  return (
    <Field label={label} htmlFor={id} error={!isBirthDate(value, now) && translate("common.badBirthDate")}>
      <Input
        type="date"
        ltr
        max={dayKey(now)}
        value={value}
        onChange={({ target }) => onChange(target.value)}
        onBlur={onBlur}
      />
    </Field>
  );
}
