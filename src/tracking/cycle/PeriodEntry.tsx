/*
 * Offers one button that starts or ends a period, a link to the full form, and chips for flow and
 * symptoms. The open prop alone decides what the button says and does. Both paths finish with
 * confirmSaved.
 */
import { useState } from "react";
import { cycleSymptomOptions, flowLevels, optionChoices } from "@/core/catalog/options";
import { nowIso } from "@/core/dates";
import { confirmSaved } from "@/core/store/background-writes";
import { patchRecord, saveRecord } from "@/core/store/records";
import { Button, Card, ChipSelect, Field, LinkButton } from "@/ui/kit";
import type { Period } from "./estimate";
import { translate } from "./strings";

/** Starts a period, or ends the open one, with one tap. */
export function PeriodEntry({ open }: { open: Period | undefined }) {
  // An array because ChipSelect works with lists; with multi off, the first item is the choice.
  const [flow, setFlow] = useState(["medium"]);
  const [symptoms, setSymptoms] = useState<string[]>([]);

  function startOrEnd() {
    // Ending passes an empty data patch and sets only endDate. The chosen flow and symptoms go
    // into a new period.
    if (open) patchRecord(open, {}, { endDate: nowIso() });
    else saveRecord({ type: "cycle", data: { kind: "period", flow: flow[0], symptoms } });
    confirmSaved();
  }

  return (
    <Card>
      <div className="wrap fill">
        <Button kind={open ? "soft" : "primary"} icon={open ? "check" : "plus"} onClick={startOrEnd}>
          {translate(open ? "cyc.end" : "cyc.start")}
        </Button>
        <LinkButton to="/records/cycle/new" kind="outline" icon="edit">
          {translate("add.cycle")}
        </LinkButton>
      </div>
      <Field label={translate("cyc.flow")}>
        <ChipSelect multi={false} options={optionChoices(flowLevels)} value={flow} onChange={setFlow} />
      </Field>
      <Field label={translate("cyc.symptomsToday")}>
        <ChipSelect options={optionChoices(cycleSymptomOptions)} value={symptoms} onChange={setSymptoms} />
      </Field>
    </Card>
  );
}
