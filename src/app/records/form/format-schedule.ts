/*
 * Puts a medication's schedule into words in the current language. The mode picks the sentence,
 * and the times, weekdays or interval fill its placeholders.
 */
import { type Medication, scheduleOf } from "@/core/meds/schedule";
import { formatDigits, formatNumber } from "@/ui/i18n/format";
import { joinNames } from "@/ui/i18n/text";
import { tp, translate } from "./schedule-strings";

/** The short names of the weekdays, Sunday first. */
export function dayNames(): string[] {
  return translate("form.dayNames").split(",");
}

export function weekdaysText(days: readonly number[]): string {
  // A number without a weekday name, such as 7, is dropped and leaves no gap.
  return joinNames(days.flatMap((day) => dayNames()[day] ?? []));
}

/** A medication's schedule as one sentence. */
export function formatSchedule(med: Pick<Medication, "data">): string {
  const { mode, times, days, every } = scheduleOf(med);
  const t = formatDigits(times.join(", "));
  switch (mode) {
    case "prn":
      return translate("det.sched.prn");
    case "days":
      return translate("det.sched.days", { d: weekdaysText(days), t });
    case "interval":
      // The plain number selects the plural form; the formatted one is what appears in the text.
      return tp("det.sched.interval", every, { e: formatNumber(every), t });
    default:
      return translate("det.sched.daily", { t });
  }
}
