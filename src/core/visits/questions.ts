/*
 * Puts a question at the end of an appointment's questions; a missing list counts as empty.
 */
import type { HealthRecord } from "../store/record";
import { patchRecord } from "../store/records";

export function addVisitQuestion(visit: HealthRecord<"appointment">, question: string): void {
  patchRecord(visit, { questions: [...(visit.data.questions ?? []), question] });
}
