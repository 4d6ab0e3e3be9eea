/*
 * A form for recording one measurement of a given metric, with fields that depend on that metric.
 * Typed text stays in state as it was entered and is read into numbers on each render, and these
 * decide whether the button works and whether a caution shows. Saving checks the date first, then
 * stores the value, confirms it and clears the entry.
 */
import { type SyntheticEvent, useRef, useState } from "react";
import { dateProblem, numberProblem } from "@/app/records/form/form-problems";
import { metricDisplay } from "@/core/catalog/metric-display";
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { isOutOfRange, toCanonical } from "@/core/catalog/units";
import { localDateTime } from "@/core/dates";
import { confirmSaved } from "@/core/store/background-writes";
import { useSettings } from "@/core/store/hooks";
import { toDate } from "@/ui/i18n/calendar";
import { readTypedNumber } from "@/ui/i18n/typed-number";
import { Alert, Button, ChipSelect, Field, Input, NumberField, Scale } from "@/ui/kit";
import { addMetric } from "./add-metric";
import { contextChoices } from "./contexts";
import { translate } from "./strings";

/**
 * Numbers are kept as text, so a half-typed value is not rewritten while the user is typing.
 */
interface Entry {
  value: string;
  diastolic: string;
  context?: string;
  quality?: number;
}

/**
 * Leaves out context and quality, so returning to it clears those choices too.
 */
const EMPTY: Entry = { value: "", diastolic: "" };

export function MeasurementForm({ k: key, onSaved }: { k: MetricKey; onSaved?: () => void }) {
  const settings = useSettings();
  const [entry, setEntry] = useState(EMPTY);
  // The initial value is a function, so the clock is read once on mounting and the field does not
  // move while the form is open.
  const [when, setWhen] = useState(() => localDateTime(new Date()));
  const [whenError, setWhenError] = useState<string>();
  // Needed because the field's text alone can't tell a half-typed date from an empty one; only the
  // element's validity can.
  const whenInput = useRef<HTMLInputElement>(null);
  const change = (patch: Partial<Entry>) => setEntry({ ...entry, ...patch });

  const metric = metricDef(key);
  const { unit } = metricDisplay(metric, settings);
  const contexts = contextChoices(key);
  // Text that can't be read becomes NaN, which the finite check below rejects while the type stays
  // a number.
  const value = readTypedNumber(entry.value) ?? Number.NaN;
  const value2 = readTypedNumber(entry.diastolic);
  // Metrics with two values need both. This also disables the submit button, and a disabled submit
  // button keeps Enter from submitting the form.
  const complete = Number.isFinite(value) && (!metric.dual || Number.isFinite(value2));

  // Nothing is stored until the date has passed its check, and onSaved runs last, once the entry
  // has been cleared.
  function save(event: SyntheticEvent) {
    event.preventDefault();
    // A half-typed date reads as empty, and must not pass for "now".
    const problem = whenInput.current?.validity.badInput ? translate("form.badDate") : dateProblem(when);
    // Set even when there is no problem, so that an earlier message goes away.
    setWhenError(problem);
    if (problem) return;
    const { context, quality } = entry;
    // The value is passed as typed, in the user's unit, together with the settings that say which
    // unit that is. An empty date is passed as undefined.
    addMetric(key, value, settings, { at: when ? toDate(when) : undefined, value2, context, quality });
    confirmSaved();
    // The date and time are separate state and stay as they are for the next measurement.
    setEntry(EMPTY);
    onSaved?.();
  }

  // The caution compares the value in the metric's canonical unit, so the limits hold whichever
  // unit is typed. It only warns: the button depends on completeness alone, and an unusual value
  // can still be saved.
  return (
    <form className="card" noValidate onSubmit={save}>
      <div className="form-grid">
        <NumberField
          label={translate(metric.dual ? "trk.sys" : "trk.value")}
          full={!metric.dual}
          unit={unit}
          value={entry.value}
          error={numberProblem(entry.value)}
          onChange={(text) => change({ value: text })}
        />
        {metric.dual && (
          <NumberField
            label={translate("trk.dia")}
            unit={unit}
            value={entry.diastolic}
            error={numberProblem(entry.diastolic)}
            onChange={(diastolic) => change({ diastolic })}
          />
        )}
        <Field label={translate("common.date")} error={whenError} full>
          <Input ref={whenInput} type="datetime-local" value={when} onChange={({ target }) => setWhen(target.value)} />
        </Field>
        {contexts.length > 0 && (
          <Field label={translate("trk.context")} full>
            <ChipSelect
              options={contexts}
              value={entry.context ? [entry.context] : []}
              onChange={(chosen) => change({ context: chosen.at(-1) })}
            />
          </Field>
        )}
        {key === "sleep" && (
          <Field label={translate("trk.quality")} full>
            <Scale min={1} max={5} value={entry.quality} onChange={(quality) => change({ quality })} />
          </Field>
        )}
      </div>
      {isOutOfRange(metric, toCanonical(metric, value, settings)) && (
        <Alert kind="caution">{translate("trk.check")}</Alert>
      )}
      <Button type="submit" icon="check" disabled={!complete}>
        {translate("trk.save")}
      </Button>
    </form>
  );
}
