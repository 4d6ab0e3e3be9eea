/*
 * Finds the newest intakes of one medicine by grouping the list by medicine first.
 */
import { cachedBy, groupBy } from "@/core/collections";
import { newestFirst } from "@/core/dates";
import type { Intake } from "@/core/meds/doses";
import type { Medication } from "@/core/meds/schedule";

const intakesByMed = cachedBy((intakes: readonly Intake[]) => groupBy(intakes, ({ data }) => data.medId));

/** The latest doses logged for a medicine, newest first. */
export function recentIntakes(intakes: readonly Intake[], med: Medication, count: number): Intake[] {
  // `toSorted` copies, so the group kept in the map is not reordered.
  return (intakesByMed(intakes).get(med.id) ?? []).toSorted(newestFirst).slice(0, count);
}
