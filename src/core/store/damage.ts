// What a start does about rows that can no longer be read.
import { formatNumber } from "@/ui/i18n/format";
import { changeSlice, sliceNames } from "./slices";
import { translate } from "./strings";
import { syncHooks } from "./sync-hooks";
import { showLongWarning } from "./toasts";

/** Tells the user what was lost, and stores what the state holds in place of each damaged value. */
export function handleDamage(damagedValues: readonly string[], unreadableRecords: number): void {
  for (const name of sliceNames) {
    if (damagedValues.includes(name)) changeSlice(name, (current) => current);
  }
  if (damagedValues.includes("profiles")) syncHooks.damaged(["profiles"]);
  if (unreadableRecords > 0) syncHooks.damaged(["records"]);
  if (damagedValues.includes("profiles")) showLongWarning(translate("app.profilesDamaged"));
  if (damagedValues.some((name) => name !== "profiles")) showLongWarning(translate("app.settingsDamaged"));
  if (unreadableRecords > 0) showLongWarning(translate("app.unreadable", { n: formatNumber(unreadableRecords) }));
}
