import { dayKey } from "@/core/dates";

/** A date field also accepts the future, and a year that is still being typed. Empty means "not given". */
export function isBirthDate(text: string, now: Date): boolean {
  return text === "" || (/^(19|20)\d\d-/.test(text) && text <= dayKey(now));
}
