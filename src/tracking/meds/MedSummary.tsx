/*
 * Sums up a medication: its kind, schedule, facts, instructions and remaining supply. All of it is
 * read from the record, and the only thing that can be changed here is the supply, through a sheet
 * that patches the record.
 */
import { useState } from "react";
import { numberProblem } from "@/app/records/form/form-problems";
import { formatSchedule } from "@/app/records/form/format-schedule";
import { choiceLabel } from "@/core/catalog/record-types";
import { isDiscontinued, type Medication } from "@/core/meds/schedule";
import { patchRecord } from "@/core/store/records";
import { formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { readTypedNumber } from "@/ui/i18n/typed-number";
import { Button, Card, Chip, FormSheet, Isolated, NumberField } from "@/ui/kit";
import { daysLeftText } from "./med-text";
import { translate } from "./strings";

export function MedSummary({ med }: { med: Medication }) {
  const { kind, strength, dose, form, food, instructions, supply } = med.data;
  const isSupplement = kind === "supplement";
  // Parts that are missing drop out of the line, and the paragraph is left out when none remains.
  // Of the food settings only taking it with food is mentioned.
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

/**
 * Shown for any number, including 0, since running out is when a refill matters. A medication
 * whose supply is not tracked has no such line.
 */
function Supply({ med, pills }: { med: Medication; pills: number }) {
  const [refilling, setRefilling] = useState(false);
  return (
    <div className="wrap between">
      <p className="strong">{joinParts(translate("med.supply", { n: formatNumber(pills) }), daysLeftText(med))}</p>
      <Button sm kind="soft" onClick={() => setRefilling(true)}>
        {translate("med.detail.updateSupply")}
      </Button>
      {refilling && <RefillSheet med={med} pills={pills} onClose={() => setRefilling(false)} />}
    </div>
  );
}

function RefillSheet({ med, pills, onClose }: { med: Medication; pills: number; onClose: () => void }) {
  // The sheet is mounted only while open, so each opening starts from the current count and drops
  // text from a cancelled one.
  const [typed, setTyped] = useState(String(pills));
  // Undefined for text that is not a number, which keeps the submit button disabled. Zero is
  // allowed, a negative count is not.
  const supply = readTypedNumber(typed);
  const problem = numberProblem(typed, { min: 0 });

  function save() {
    // The typed number replaces the count and is not added to it. With 12 pills left and 30
    // bought, the user enters 42.
    patchRecord(med, { supply });
    onClose();
  }

  return (
    <FormSheet
      title={translate("med.detail.updateSupply")}
      canSubmit={supply !== undefined && !problem}
      onClose={onClose}
      onSubmit={save}
    >
      <NumberField label={translate("med.detail.supplyQ")} value={typed} error={problem} onChange={setTyped} />
    </FormSheet>
  );
}
