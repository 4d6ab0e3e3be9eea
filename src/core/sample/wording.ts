import { loc } from "@/ui/i18n/locale";
import { addDays, atTime } from "../dates";

/** Sample texts are stored in the language of the moment they are loaded. */
export function say(en: string, ar: string): string {
  return loc({ en, ar });
}

/** A local time so many days before today; a negative number lies ahead. */
export function daysAgo(days: number, time = "09:00"): string {
  return atTime(addDays(new Date(), -days), time).toISOString();
}

export const doctor = () => say("Dr. Sample", "د. تجريبي");
export const cityClinic = () => say("City Clinic", "عيادة المدينة");
export const headache = () => say("Headache", "صداع");
export const sumatriptan = () => say("Sumatriptan", "سوماتريبتان");
