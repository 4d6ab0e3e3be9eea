import { logIntake, undoIntake } from "@/core/meds/intake";
import { confirmSaved } from "@/core/store/background-writes";
import { saveRecord, saveRecords } from "@/core/store/records";
import { activeRecords, recordsOfType } from "@/core/store/selectors";
import { getState } from "@/core/store/state";
import { showToast } from "@/core/store/toasts";
import { nextVisit } from "@/core/visits/next-visit";
import { addVisitQuestion } from "@/core/visits/questions";
import type { Proposal } from "./engine/reply";
import { translate } from "./strings";

function logDose({ medId, at, status }: NonNullable<Proposal["dose"]>): boolean {
  const records = activeRecords(getState());
  const medication = recordsOfType(records, "medication").find(({ id }) => id === medId);
  if (!medication) return false;
  // Two open proposals can name one dose, which must not cost two pills.
  const logged = recordsOfType(records, "intake").find(({ data }) => data.medId === medId && data.scheduled === at);
  if (logged) undoIntake(medication, logged);
  logIntake(medication, new Date(at), status);
  return true;
}

/** Tells the user the outcome. False when the proposal's medicine has been deleted since. */
export function saveProposal({ dose, records }: Proposal): boolean {
  if (dose && !logDose(dose)) {
    showToast(translate("common.saveFailed"), { tone: "warn" });
    return false;
  }
  if (records.length > 0) saveRecords(records);
  confirmSaved(translate("ast.saved"));
  return true;
}

/** Adds the question to the next visit, or to a note while no visit is planned. */
export function keepForDoctor(question: string, now: Date): void {
  const visit = nextVisit(recordsOfType(activeRecords(getState()), "appointment"), now);
  if (visit) addVisitQuestion(visit, question);
  else saveRecord({ type: "note", data: { title: translate("vis.questions"), text: question } });
  confirmSaved(translate(visit ? "ast.qAdded" : "ast.qNote"));
}
