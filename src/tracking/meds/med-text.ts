import type { DoseSlot } from "@/core/meds/doses";
import type { Medication } from "@/core/meds/schedule";
import { daysOfSupply } from "@/core/meds/supply";
import { formatTime } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { tp, translate } from "./strings";

/** Such as "Taken at 8:05 AM", and what was taken of a partial dose. */
export function doseStatusText({ at, intake, status }: Omit<DoseSlot, "med">): string {
  return joinParts(translate(`med.s.${status}`, { t: formatTime(intake?.data.takenAt ?? at) }), intake?.data.partial);
}

/** Such as "About 5 days left"; empty when that cannot be told. */
export function daysLeftText(med: Medication): string {
  const days = daysOfSupply(med);
  return days === undefined ? "" : translate("med.refill", { n: tp("common.daysGenitive", days) });
}
