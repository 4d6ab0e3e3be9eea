/*
 * Lets the user set daily targets for water, steps and sleep. Each box is saved on leaving it, and
 * only a number above zero reaches the store; anything else leaves the old goal in force and
 * brings up an error that names it.
 */
import { type FocusEvent, useState } from "react";
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import type { AppSettings } from "@/core/store/types";
import { formatNumber } from "@/ui/i18n/format";
import { readTypedNumber } from "@/ui/i18n/typed-number";
import { Card, CardHead, Field, Input } from "@/ui/kit";
import { translate } from "./strings";

export function GoalsCard() {
  return (
    <Card>
      <CardHead title={translate("set.goals")} />
      <div className="grid-3">
        <Goal target="water" label={translate("set.goalWater")} />
        <Goal target="steps" label={translate("set.goalSteps")} />
        <Goal target="sleep" label={translate("set.goalSleep")} />
      </div>
    </Card>
  );
}

function Goal({ target, label }: { target: keyof AppSettings["targets"]; label: string }) {
  const { targets } = useSettings();
  // Tells only whether the last attempt was turned down; a good number entered later clears it.
  const [refused, setRefused] = useState(false);

  function save(event: FocusEvent<HTMLInputElement>) {
    // Text that can't be read as a number becomes 0, and so is refused by the same test as a typed
    // 0.
    const goal = readTypedNumber(event.target.value) ?? 0;
    // Written as a negation so that NaN is refused too: NaN > 0 is false, and so is NaN <= 0.
    setRefused(!(goal > 0));
    // The other targets are copied along, because targets is replaced as one object.
    if (goal > 0) updateSettings({ targets: { ...targets, [target]: goal } });
  }

  const error = refused && translate("set.goalInvalid", { n: formatNumber(targets[target]) });
  // Grouping is off in the box, so a goal of 10000 stands there without a thousands separator,
  // ready to be edited and read back.
  return (
    <Field label={label} htmlFor={`g${target}`} error={error}>
      <Input
        ltr
        inputMode="decimal"
        defaultValue={formatNumber(targets[target], { useGrouping: false })}
        onBlur={save}
      />
    </Field>
  );
}
