import type { DoseSchedule } from "../catalog/record-data";
import { intervalDays, isDiscontinued, type Medication, scheduleOf } from "./schedule";

const DEFAULT_LOW_AT_DAYS = 7;

/** So many doses in so many days. Whole numbers, as a rate such as 3/7 would round a day of supply away. */
function doseRate(schedule: DoseSchedule): { doses: number; days: number } {
  const perDoseDay = schedule.times.length;
  switch (schedule.mode) {
    case "prn":
      return { doses: 0, days: 1 };
    case "daily":
      return { doses: perDoseDay, days: 1 };
    case "days":
      return { doses: perDoseDay * schedule.days.length, days: 7 };
    case "interval":
      return { doses: perDoseDay, days: intervalDays(schedule) };
  }
}

/** Whole days; nothing without a pill count or without regular doses. */
export function daysOfSupply(med: Medication): number | undefined {
  const { supply } = med.data;
  const { doses, days } = doseRate(scheduleOf(med));
  return typeof supply === "number" && doses > 0 ? Math.floor((supply * days) / doses) : undefined;
}

export function isLowSupply(med: Medication): boolean {
  const days = daysOfSupply(med);
  return days !== undefined && !isDiscontinued(med) && days <= (med.data.lowAt ?? DEFAULT_LOW_AT_DAYS);
}
