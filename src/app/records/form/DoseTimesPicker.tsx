/*
 * Lets a person choose how many doses a day to take and the time of each. The list of times
 * belongs to the caller: a new count or an edited time hands up a whole new list. Only a
 * half-typed time is kept locally, in DoseTime.
 */
import { useState } from "react";
import { formatNumber } from "@/ui/i18n/format";
import { Field, Input, Select } from "@/ui/kit";
import { fillDoseTimes, MAX_DOSES_A_DAY } from "./dose-times";
import { tp, translate } from "./schedule-strings";
import "./form.css";

interface DoseTimesPickerProps {
  times: readonly string[];
  onChange: (times: string[]) => void;
  /** The prefix of the controls' ids. */
  id: string;
}

export function DoseTimesPicker({ times, onChange, id }: DoseTimesPickerProps) {
  // An empty list is still shown as one dose; the filled-in time reaches the caller only with the
  // next change.
  const shown = fillDoseTimes(times, Math.max(1, times.length));
  const counts = Array.from({ length: MAX_DOSES_A_DAY }, (_, index) => index + 1);
  // A stored list longer than the limit needs its own option, or the select would have none for
  // its value. Were the limit 6, eight times would give the options 1 to 6 and 8.
  if (shown.length > MAX_DOSES_A_DAY) counts.push(shown.length);
  const doses = shown.map((time, index) => ({ time, index, id: `${id}-t${index}` }));

  return (
    <div className="form-doses">
      <Field label={translate("dose.perDay")} htmlFor={`${id}-n`} full>
        <Select
          value={shown.length}
          options={counts.map((count) => ({ v: count, label: tp("dose.times", count) }))}
          onChange={(count) => onChange(fillDoseTimes(times, count))}
        />
      </Field>
      {doses.map((dose) => (
        <DoseTime
          key={dose.id}
          id={dose.id}
          label={translate("dose.timeN", { n: formatNumber(dose.index + 1) })}
          time={dose.time}
          onChange={(time) => onChange(shown.with(dose.index, time))}
        />
      ))}
    </div>
  );
}

interface DoseTimeProps {
  id: string;
  label: string;
  time: string;
  onChange: (time: string) => void;
}

/** A half-typed time reads as empty, which would mean midnight: it is never handed on, and leaving restores the last. */
function DoseTime({ id, label, time, onChange }: DoseTimeProps) {
  // While this is true the input shows "" instead of the last time, so a render does not overwrite
  // what is being typed.
  const [blank, setBlank] = useState(false);
  return (
    <Field label={label} htmlFor={id}>
      <Input
        type="time"
        ltr
        value={blank ? "" : time}
        onBlur={() => setBlank(false)}
        onChange={({ target }) => {
          // A complete time clears the flag and goes up; an empty one only sets it, and the caller
          // keeps the old time.
          setBlank(!target.value);
          if (target.value) onChange(target.value);
        }}
      />
    </Field>
  );
}
