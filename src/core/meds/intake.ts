import type { IntakeStatus, RecordData } from "../catalog/record-data";
import { localDateTime, nowIso } from "../dates";
import { deleteRecord, getRecord, patchRecord, saveRecord } from "../store/records";
import { inOneTransaction } from "../vault/transaction";
import { type Intake, isTaken } from "./doses";
import type { Medication } from "./schedule";

/** Counts from the store's copy: the caller's may be older than an edit or an earlier dose. */
function changeSupply(medId: string, pills: number): void {
  const med = getRecord(medId);
  if (med?.type !== "medication" || typeof med.data.supply !== "number") return;
  patchRecord(med, { supply: Math.max(0, med.data.supply + pills) });
}

/** Logs a dose and, unless it was skipped, takes one pill off the supply. */
export function logIntake(med: Medication, at: Date, status: IntakeStatus, extra?: RecordData["intake"]): Intake {
  return inOneTransaction(() => {
    const intake = saveIntake(med, at, status, extra);
    if (isTaken(status)) changeSupply(med.id, -1);
    return intake;
  });
}

function saveIntake(med: Medication, at: Date, status: IntakeStatus, extra?: RecordData["intake"]): Intake {
  const scheduled = at.toISOString();
  return saveRecord<"intake">({
    type: "intake",
    profileId: med.profileId,
    title: med.title,
    date: scheduled,
    data: {
      medId: med.id,
      name: med.title,
      scheduled,
      scheduledLocal: localDateTime(at),
      status,
      ...(isTaken(status) && { takenAt: nowIso() }),
      ...extra,
    },
  });
}

/** Deletes a logged dose and gives its pill back, once. */
export function undoIntake(med: Medication, intake: Intake): void {
  if (!getRecord(intake.id)) return;
  inOneTransaction(() => {
    deleteRecord(intake.id, false);
    if (intake.data.status !== "skipped") changeSupply(med.id, 1);
  });
}
