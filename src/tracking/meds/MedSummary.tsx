import { useState } from "react";
import { formatSchedule } from "@/app/records/form/format-schedule";
import { NumberField } from "@/app/records/form/NumberField";
import { choiceLabel } from "@/core/catalog/record-types";
import { isDiscontinued, type Medication } from "@/core/meds/schedule";
import { formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Button, Card, Chip, FormSheet, Isolated } from "@/ui/kit";
import { refill } from "./med-changes";
import { daysLeftText } from "./med-text";
import { translate } from "./strings";

export function MedSummary({ med }: { med: Medication }) {
  const { kind, strength, dose, form, food, instructions, supply } = med.data;
  const isSupplement = kind === "supplement";
  const facts = joinParts(
    strength,
    dose,
    choiceLabel("medication", "form", form),
    food === "with" && translate("med.withFood"),
  );
  return (
    <Card>
      <div className="wrap">
        <Chip tone={isSupplement ? "sand" : "sage"}>
          {translate(isSupplement ? "med.kind.supplement" : "med.kind.medicine")}
        </Chip>
        <Chip tone="outline">{formatSchedule(med)}</Chip>
        {isDiscontinued(med) && <Chip tone="stone">{translate("med.discontinued")}</Chip>}
      </div>
      {facts && (
        <p className="muted">
          <Isolated text={facts} />
        </p>
      )}
      {instructions && (
        <p className="pre-line">
          <bdi>{instructions}</bdi>
        </p>
      )}
      {typeof supply === "number" && <Supply med={med} pills={supply} />}
    </Card>
  );
}

function Supply({ med, pills }: { med: Medication; pills: number }) {
  const [typed, setTyped] = useState<string>();

  function save(text: string) {
    refill(med, text);
    setTyped(undefined);
  }

  return (
    <div className="wrap between">
      <p className="strong">{joinParts(translate("med.supply", { n: formatNumber(pills) }), daysLeftText(med))}</p>
      <Button sm kind="soft" onClick={() => setTyped(String(pills))}>
        {translate("med.detail.updateSupply")}
      </Button>
      {typed !== undefined && (
        <FormSheet
          title={translate("med.detail.updateSupply")}
          onClose={() => setTyped(undefined)}
          onSubmit={() => save(typed)}
        >
          <NumberField label={translate("med.detail.supplyQ")} value={typed} onChange={setTyped} />
        </FormSheet>
      )}
    </div>
  );
}
