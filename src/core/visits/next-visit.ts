import { toDate } from "@/ui/i18n/calendar";
import { oldestFirst } from "../dates";
import type { HealthRecord } from "../store/record";

type Appointment = HealthRecord<"appointment">;

/** The appointments with the status "upcoming" that have not started by `from`, soonest first. */
export function upcomingVisits(appointments: readonly Appointment[], from: Date): Appointment[] {
  return appointments.filter(({ data, date }) => data.status === "upcoming" && toDate(date) >= from).sort(oldestFirst);
}

export function nextVisit(appointments: readonly Appointment[], now: Date): Appointment | undefined {
  return upcomingVisits(appointments, now)[0];
}

const STILL_UPCOMING_MS = 3_600_000;

/** For lists: a visit stays upcoming for its first hour, while its owner may still be in the waiting room. */
export function stillUpcoming(appointments: readonly Appointment[], now: Date): Appointment[] {
  return upcomingVisits(appointments, new Date(now.getTime() - STILL_UPCOMING_MS));
}
