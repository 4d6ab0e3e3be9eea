/*
 * Logs water in millilitres, either by a fixed serving or by a typed amount, and shows today's
 * total in a ring. Both ways in save through addMetric. Nothing is passed back to the ring: it
 * reads the metric records from the store itself and follows from there.
 */
import { type SyntheticEvent, useState } from "react";
import { numberProblem } from "@/app/records/form/form-problems";
import { quantity } from "@/core/catalog/summary-text";
import { unitLabel } from "@/core/catalog/units";
import { dayKey } from "@/core/dates";
import { dailySeries } from "@/core/patterns/series";
import { confirmSaved } from "@/core/store/background-writes";
import { useRecords, useSettings } from "@/core/store/hooks";
import { formatNumber } from "@/ui/i18n/format";
import { readTypedNumber } from "@/ui/i18n/typed-number";
import { Button, Card, CardHead, Field, Input, ProgressRing } from "@/ui/kit";
import { useNow } from "@/ui/use-now";
import { addMetric } from "./add-metric";
import { translate } from "./strings";
import "./measurements.css";

const DEFAULT_TARGET_ML = 2000;
const SERVINGS_ML = [150, 250, 330, 500];

const millilitres = (amount: number) => quantity(amount, unitLabel("ml"));

export function WaterLog() {
  const settings = useSettings();

  // The message names the amount, such as a plus sign and 250 with its unit, because a serving is
  // saved by one tap without a form to check.
  function addServing(amount: number) {
    addMetric("water", amount, settings);
    confirmSaved(`+${millilitres(amount)}`);
  }

  return (
    <>
      <TodaysWater target={settings.targets.water} />
      <Card>
        <CardHead title={translate("trk.water.add")} />
        <div className="water-servings">
          {SERVINGS_ML.map((amount) => (
            <Button key={amount} kind="soft" icon="glass" onClick={() => addServing(amount)}>
              {millilitres(amount)}
            </Button>
          ))}
        </div>
        <CustomAmount />
      </Card>
    </>
  );
}

/**
 * A target of 0 means that no goal is set. The ring then measures against 2000, as it needs a
 * total, and the goal line is left out.
 */
function TodaysWater({ target }: { target: number }) {
  // A day without entries has no key in the series and counts as 0. The day is taken from useNow
  // and not from a date fixed at mounting.
  const total = dailySeries(useRecords("metric"), "water").get(dayKey(useNow())) ?? 0;
  return (
    <Card className="water-today">
      <ProgressRing size={140} stroke={14} value={total} total={target || DEFAULT_TARGET_ML}>
        <div role="status">
          <div className="water-total">{formatNumber(total)}</div>
          <div className="hint">{unitLabel("ml")}</div>
        </div>
      </ProgressRing>
      {target > 0 && <p className="muted">{translate("trk.goal", { g: millilitres(target) })}</p>}
    </Card>
  );
}

function CustomAmount() {
  const settings = useSettings();
  const [text, setText] = useState("");

  function add(event: SyntheticEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Unreadable text becomes 0, so the check below turns it away together with zero, negative and
    // infinite amounts. The text then stays in the field for correction.
    const amount = readTypedNumber(text) ?? 0;
    if (!Number.isFinite(amount) || amount <= 0) return;
    addMetric("water", amount, settings);
    setText("");
    confirmSaved();
  }

  return (
    <form onSubmit={add}>
      <Field label={translate("trk.custom")} error={numberProblem(text)}>
        <div className="water-custom">
          <Input
            ltr
            inputMode="numeric"
            autoComplete="off"
            placeholder={translate("trk.custom")}
            unit={unitLabel("ml")}
            value={text}
            onChange={({ target }) => setText(target.value)}
          />
          <Button type="submit" disabled={!text}>
            {translate("common.add")}
          </Button>
        </div>
      </Field>
    </form>
  );
}
