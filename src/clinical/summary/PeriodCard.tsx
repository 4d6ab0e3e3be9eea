/*
 * Lets the user choose the period a summary covers, from presets or as two dates of their own. The
 * date fields show only for the custom choice, but their values stay in the choices when a preset
 * is picked.
 */
import { Card, CardHead, Field, Input, Segmented } from "@/ui/kit";
import { type ChoiceProps, periodChoices, type ShareChoices } from "./share-choices";
import { translate } from "./strings";

export function PeriodCard({ choices: { period, custom }, onChange }: ChoiceProps) {
  const presets = periodChoices.map((v) => ({ v, label: translate(`shr.r.${v}`) }));
  // Sends both ends even though one changed, because `custom` is replaced as a whole. Date inputs
  // give year, month and day in that order, so comparing the strings compares the days.
  const dayInput = (end: "from" | "to") => (
    <Input
      type="date"
      ltr
      value={custom[end]}
      onChange={({ target }) => onChange({ custom: { ...custom, [end]: target.value } })}
    />
  );
  return (
    <Card>
      <CardHead title={translate("shr.period")} />
      <Segmented<ShareChoices["period"]>
        label={translate("shr.period")}
        value={period}
        options={[...presets, { v: "custom", label: translate("shr.dates") }]}
        onChange={(chosen) => onChange({ period: chosen })}
      />
      {period === "custom" && (
        <div className="pair">
          <Field label={translate("shr.from")}>{dayInput("from")}</Field>
          <Field label={translate("shr.until")} error={custom.from > custom.to && translate("shr.badPeriod")}>
            {dayInput("to")}
          </Field>
        </div>
      )}
    </Card>
  );
}
