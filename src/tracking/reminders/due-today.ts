/*
 * Sorts one list of records into four lists for a given moment. Doses, visits and tasks are judged
 * against the `now` passed in, while refills depend on the current medications alone.
 */
import { isTaskDue } from "@/app/notifications/due-items";
import { dosesForDay, isOpen } from "@/core/meds/doses";
import { isLowSupply } from "@/core/meds/supply";
import { currentMedications } from "@/core/store/current-records";
import type { HealthRecord } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import { upcomingVisits } from "@/core/visits/next-visit";
import { DAY_MS, startOfDay, toDate } from "@/ui/i18n/calendar";

/**
 * Measured from `now` and not from midnight, with an exclusive end: at 09:30 on the 10th, a visit
 * on the 17th at 09:29 is listed and one at 09:30 is not.
 */
const VISIT_HORIZON_MS = 7 * DAY_MS;

/** What waits for the user today: doses not yet logged, refills, the week's visits and preventive tasks. */
export function dueToday(records: readonly HealthRecord[], now: Date) {
  const medications = currentMedications(records);
  return {
    doses: dosesForDay(medications, recordsOfType(records, "intake"), startOfDay(now), now).filter(isOpen),
    refills: medications.filter(isLowSupply),
    visits: upcomingVisits(recordsOfType(records, "appointment"), now).filter(
      ({ date }) => toDate(date).getTime() < now.getTime() + VISIT_HORIZON_MS,
    ),
    tasks: recordsOfType(records, "preventive").filter((task) => isTaskDue(task, now)),
  };
}
