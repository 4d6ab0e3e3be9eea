/*
 * Edits a dose schedule that the parent owns: each control sends up a whole new schedule with just
 * its own part replaced. The mode decides which controls appear, with weekdays for "days", a day
 * count for "interval" and dose times for everything but "prn".
 */
import { useState } from "react";
import type { DoseSchedule } from "@/core/catalog/record-data";
import { parseNumber } from "@/ui/i18n/text";
import { ChipSelect, Field, Input } from "@/ui/kit";
import { DoseTimesPicker } from "./DoseTimesPicker";
import { dayNames } from "./format-schedule";
import { translate } from "./schedule-strings";

/**
 * Each mode is also the last part of a text key, so a new one needs its own `form.schedule.` text.
 */
const modes = ["daily", "days", "interval", "prn"] as const;

interface ScheduleEditorProps {
  value: DoseSchedule;
  onChange: (schedule: DoseSchedule) => void;
}

export function ScheduleEditor({ value, onChange }: ScheduleEditorProps) {
  // Values of hidden controls stay in the schedule, so going from "days" to "daily" and back keeps
  // the chosen weekdays.
  const change = (patch: Partial<DoseSchedule>) => onChange({ ...value, ...patch });
  return (
    <div className="stack">
      <ChipSelect
        label={translate("form.schedule.mode")}
        multi={false}
        value={[value.mode]}
        options={modes.map((mode) => ({ v: mode, label: translate(`form.schedule.${mode}`) }))}
        onChange={([mode = value.mode]) => change({ mode })}
      />
      {value.mode === "days" && (
        <Field label={translate("form.schedule.days.label")}>
          <ChipSelect
            value={value.days.map(String)}
            options={dayNames().map((label, day) => ({ v: String(day), label }))}
            onChange={(days) => change({ days: days.map(Number) })}
          />
        </Field>
      )}
      {value.mode === "interval" && <IntervalField every={value.every} onChange={(every) => change({ every })} />}
      {value.mode !== "prn" && <DoseTimesPicker id="sch" times={value.times} onChange={(times) => change({ times })} />}
    </div>
  );
}

/** Shows the text as typed while it has focus; otherwise replacing "2" with "3" would pass through "1" and give "13". */
function IntervalField({ every, onChange }: { every: number; onChange: (every: number) => void }) {
  // Undefined means nothing is being typed, and the field then shows the number from the schedule.
  const [typed, setTyped] = useState<string>();
  return (
    <Field label={translate("form.schedule.every")} htmlFor="ev">
      <Input
        type="number"
        min={1}
        ltr
        value={typed ?? every}
        onBlur={() => setTyped(undefined)}
        onChange={({ target }) => {
          setTyped(target.value);
          // The schedule gets a whole number of at least 1 at every keystroke: "2.6" gives 3,
          // while "0" or an emptied field gives 1.
          onChange(Math.max(1, Math.round(parseNumber(target.value)) || 1));
        }}
      />
    </Field>
  );
}
