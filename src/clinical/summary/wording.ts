// The phrases that the document, its plain text and the visit page share.
import { formatDigits, formatNumber } from "@/ui/i18n/format";
import { joinNames, joinParts } from "@/ui/i18n/text";
import { tp, translate } from "./strings";
import type { Changes, SymptomSummary, VitalSummary } from "./summary";

/**
 * A mode missing here is worded as an interval by scheduleLabel; undefined is allowed as a key
 * because the mode comes from destructuring a split.
 */
const modeKeys = new Map<string | undefined, "sum.day" | "sum.days">([
  ["daily", "sum.day"],
  ["days", "sum.days"],
]);

/** "daily:08:00,20:00" as "daily · 08:00, 20:00". */
export function scheduleLabel(schedule: string): string {
  if (schedule === "prn") return translate("sum.prn");
  // Cuts at every colon, those inside the times too: "daily:08:00,20:00" leaves ["08", "00,20",
  // "00"], which joining with colons turns back into "08:00,20:00".
  const [mode, ...times] = schedule.split(":");
  const key = modeKeys.get(mode) ?? "sum.interval";
  return joinParts(translate(key), formatDigits(times.join(":").replaceAll(",", ", ")));
}

export function vitalAverage({ avg, avg2, dp }: VitalSummary): string {
  // With dp 0, averages of 121.6 and 79.4 give "122/79"; the second is rounded to a whole number
  // whatever dp is.
  return avg2 === undefined ? avg.toFixed(dp) : `${avg.toFixed(dp)}/${avg2.toFixed(0)}`;
}

export function symptomFigures({ count, days, avgSeverity }: SymptomSummary): string {
  // The severity is tested against null, so an average of 0 is still worded.
  return joinParts(
    days === 1
      ? tp("sum.timesOneDay", count)
      : translate("sum.times", { c: formatNumber(count), d: formatNumber(days) }),
    avgSeverity !== null && translate("sum.sevAvg", { n: formatNumber(avgSeverity, { maximumFractionDigits: 1 }) }),
  );
}

export function changeLines({ newMeds, stoppedMeds, newLabs }: Changes): string[] {
  // A change with nothing to tell yields false, which the filter drops, so the result may be an
  // empty list.
  return [
    newMeds.length > 0 && translate("sum.newMeds", { l: joinNames(newMeds) }),
    stoppedMeds.length > 0 && translate("sum.stopped", { l: joinNames(stoppedMeds) }),
    newLabs > 0 && tp("sum.newLabs", newLabs),
  ].filter((line) => line !== false);
}
