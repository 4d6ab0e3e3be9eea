/*
 * Shows a caution for each medication whose supply is running low.
 */
import type { Medication } from "@/core/meds/schedule";
import { daysOfSupply, isLowSupply } from "@/core/meds/supply";
import { Alert, Sentence } from "@/ui/kit";
import { tp, translate } from "./strings";

/**
 * With 5 days left the English text ends in "about 5 days left". When no medication is low, the
 * empty array renders nothing.
 */
export function RefillAlerts({ meds }: { meds: readonly Medication[] }) {
  return meds.filter(isLowSupply).map((med) => (
    <Alert key={med.id} kind="caution">
      <Sentence
        template={translate("home.refill")}
        values={{ m: med.title, n: tp("home.dayLeft", daysOfSupply(med) ?? 0) }}
      />
    </Alert>
  ));
}
