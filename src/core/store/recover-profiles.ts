import { formatNumber } from "@/ui/i18n/format";
import { groupBy } from "../collections";
import { defaultEmergencyCard, profileColor } from "./defaults";
import type { HealthRecord } from "./record";
import { translate } from "./strings";
import type { PersonProfile } from "./types";

/** Older than the real profile, so that sync prefers that wherever it still exists. */
const LONG_AGO = new Date(0).toISOString();

/** A profile for each owner of these records. All profiles share one row; without it no record could be reached. */
export function recoverProfiles(records: readonly HealthRecord[]): PersonProfile[] {
  const owned = records.filter(({ profileId }) => profileId);
  return [...groupBy(owned, ({ profileId }) => profileId)].map(([id, own], index) => ({
    id,
    name: translate("app.recoveredProfile", { n: formatNumber(index + 1) }),
    relationship: "other",
    color: profileColor(index),
    emergency: defaultEmergencyCard(),
    sample: own.some(({ source }) => source.kind === "sample") || undefined,
    createdAt: LONG_AGO,
    updatedAt: LONG_AGO,
  }));
}
