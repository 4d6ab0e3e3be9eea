/*
 * Works out what is new in a period: medicines begun or stopped, the number of new lab results,
 * and the shift in symptom days against the time just before. It receives records of all sections,
 * so each figure is guarded by its own include flag. The lab choice is shared with the summary
 * builder, so that both count the same tests.
 */
import { addDays, dayKey } from "@/core/dates";
import { dayOf } from "@/core/patterns/series";
import type { HealthRecord, Records } from "@/core/store/record";
import { recordsOfType } from "@/core/store/selectors";
import { daysBetween } from "@/ui/i18n/calendar";
import { normalizeText } from "@/ui/i18n/text";
import { holdsDay, inPeriod } from "./period";
import type { Changes, Period, SummaryOptions } from "./summary";

function symptomDelta(records: Records, period: Period): number {
  // Both ends belong to the period, hence the 1: 11 to 20 March is 10 days, compared with 1 to 10
  // March.
  const length = daysBetween(period.from, period.to) + 1;
  // Written as a negation so that it also catches NaN, which an unset date can produce and which
  // `length <= 0` would let through.
  if (!(length > 0)) return 0;
  const earlier = { from: dayKey(addDays(period.from, -length)), to: dayKey(addDays(period.from, -1)) };
  // Counts distinct days, so two symptoms on one day weigh as one.
  const daysIn = (window: Period) => new Set(inPeriod(recordsOfType(records, "symptom"), window).map(dayOf)).size;
  return daysIn(period) - daysIn(earlier);
}

export function chosenLabs(records: Records, labTests: SummaryOptions["labTests"]): readonly HealthRecord<"lab">[] {
  const labs = recordsOfType(records, "lab");
  // The names in `labTests` must already be normalized. Undefined selects every test, whereas an
  // empty array would select none.
  return labTests ? labs.filter(({ data }) => labTests.includes(normalizeText(data.test))) : labs;
}

/** What changed in the period, in the sections that are switched on. */
export function changesIn(records: Records, options: SummaryOptions): Changes {
  const { include, labTests } = options;
  const meds = include.medications ? recordsOfType(records, "medication") : [];
  // The end date is reduced to a day key first, since holdsDay compares days, not timestamps.
  const stopped = meds.filter(({ endDate }) => endDate && holdsDay(options, dayKey(endDate)));
  return {
    newMeds: inPeriod(meds, options).map(({ title }) => title),
    stoppedMeds: stopped.map(({ title }) => title),
    newLabs: include.labs ? inPeriod(chosenLabs(records, labTests), options).length : 0,
    symptomDelta: include.symptoms ? symptomDelta(records, options) : 0,
  };
}
