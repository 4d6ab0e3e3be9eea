/*
 * Shows the part of a visit that is filled in afterwards: the doctor's answers, the instructions
 * and the follow-up tasks. The two texts and the done status are patched onto the appointment
 * itself, while a task is a record of its own that points back to the appointment through a link.
 * The components here hold no state, so what they show comes from the visit and the stored
 * records.
 */
import { confirmSaved } from "@/core/store/background-writes";
import { useRecords } from "@/core/store/hooks";
import { patchRecord, saveRecord } from "@/core/store/records";
import { Alert, Button, Card, CardHead, Checkbox, LinkButton } from "@/ui/kit";
import { AddLine } from "./AddLine";
import type { Appointment } from "./preparation";
import { translate } from "./strings";
import { VisitText } from "./VisitText";

export function AfterTab({ visit }: { visit: Appointment }) {
  function markDone() {
    patchRecord(visit, { status: "done" });
    confirmSaved(translate("vis.saved"));
  }

  return (
    <>
      <Card>
        <VisitText visit={visit} field="summary" label={translate("vis.answers")} />
        <VisitText visit={visit} field="instructions" label={translate("vis.instructions")} />
        {visit.data.status !== "done" && (
          <Button className="no-print" icon="check" onClick={markDone}>
            {translate("vis.done")}
          </Button>
        )}
      </Card>
      <FollowUps visit={visit} />
      <Alert>{translate("med.disclaimer")}</Alert>
    </>
  );
}

function FollowUps({ visit: { id, profileId } }: { visit: Appointment }) {
  // Matches on the id of a link alone, whatever the link's type.
  const tasks = useRecords("followup").filter(({ links }) => links.some((link) => link.id === id));

  function addTask(task: string) {
    // The link is what brings the task into the list above; without it the task would be saved but
    // not shown here. The visit's profileId files it under the same person.
    saveRecord({ type: "followup", profileId, data: { task, done: false }, links: [{ type: "appointment", id }] });
  }

  return (
    <Card>
      <CardHead title={translate("vis.follow")} />
      {tasks.length === 0 && <p className="muted">{translate("vis.concernNone")}</p>}
      {tasks.map((task) => (
        <Checkbox
          key={task.id}
          label={task.data.done ? <s className="muted">{task.title}</s> : task.title}
          checked={task.data.done === true}
          onChange={(done) => patchRecord(task, { done })}
        />
      ))}
      <AddLine label={translate("vis.followAdd")} onAdd={addTask} />
      <LinkButton to="/records/appointment/new" className="no-print" kind="outline" icon="calendar">
        {translate("vis.next")}
      </LinkButton>
    </Card>
  );
}
