/*
 * Shows the preventive care page: open tasks, vaccinations coming up, examples to add and
 * completed tasks. The page reads the tasks once and splits them among the cards, while the
 * vaccines card reads its own records. Buttons only write to the store, and a task moves between
 * cards because its status has changed, not through any state kept here.
 */
import { useMemo } from "react";
import { recordPath } from "@/app/records/record-path";
import { addDays } from "@/core/dates";
import { confirmSaved } from "@/core/store/background-writes";
import { useRecords } from "@/core/store/hooks";
import { patchRecord, saveRecord } from "@/core/store/records";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import {
  ActionChip,
  Alert,
  Button,
  Card,
  CardHead,
  Chip,
  EmptyState,
  Link,
  LinkButton,
  List,
  ListRow,
  PageHead,
} from "@/ui/kit";
import { lastRecorded, unusedExamples } from "./examples";
import { completedThisYear, openTasks, type Task, vaccinesDueSoon } from "./plan";
import { translate } from "./strings";

/**
 * The button text `pre.postpone` spells out 30 in both languages, so the two must change together.
 */
const POSTPONE_DAYS = 30;
const EXAMPLE_DUE_IN_DAYS = 14;
/**
 * Limits the rows only. With nine completed tasks, eight of them this year, the text says 8 above
 * six rows.
 */
const COMPLETED_SHOWN = 6;

/**
 * Counts from the moment of the call, not from a task's own date.
 */
const daysFromNow = (days: number) => addDays(new Date(), days).toISOString();

export function Preventive() {
  const tasks = useRecords("preventive");
  // A dismissed task is in neither the open nor the completed list, but it still goes to
  // `unusedExamples`, so an example the user has dismissed is not offered again under the same
  // title.
  return (
    <div className="page narrow">
      <PageHead title={translate("pre.title")}>
        <LinkButton to="/records/preventive/new" sm icon="plus">
          {translate("pre.add")}
        </LinkButton>
      </PageHead>
      <Alert>{translate("pre.intro")}</Alert>
      <ToDo tasks={openTasks(tasks)} />
      <Vaccines />
      <Examples labels={unusedExamples(tasks)} />
      <Completed done={tasks.filter(({ data }) => data.status === "done")} />
    </div>
  );
}

function ToDo({ tasks }: { tasks: readonly Task[] }) {
  return (
    <Card>
      <CardHead title={translate("pre.due")} />
      {tasks.length === 0 ? (
        <EmptyState icon="shield" title={translate("pre.none")} />
      ) : (
        <List>
          {tasks.map((task) => (
            <TaskRow key={task.id} task={task} />
          ))}
        </List>
      )}
    </Card>
  );
}

/**
 * Looks for a record showing when the task was last done. All record types are passed in because
 * the examples draw on appointments, documents, measurements, labs and vaccinations. The search
 * can run through a great many measurements, so its result is kept until the title or the records
 * change.
 */
function TaskRow({ task }: { task: Task }) {
  const records = useRecords();
  const last = useMemo(() => lastRecorded(task.title, records), [task.title, records]);
  const due = translate("pre.dueOn", { d: formatDate(task.date) });

  // Changes the status alone and keeps the due date. The completed card takes its day from
  // `updatedAt`.
  function markDone() {
    patchRecord(task, { status: "done" });
    confirmSaved();
  }
  // The new date counts from today, however late the task is: one due on 1 March and postponed on
  // 10 March moves to 9 April. Pressing again the same day does not add another 30 days. The task
  // stays in the list, since a postponed one is still open.
  const postpone = () => patchRecord(task, { status: "postponed" }, { date: daysFromNow(POSTPONE_DAYS) });

  // The link to an earlier record shows only for a task titled like one of the examples, in either
  // language, and only when a matching record exists. Other tasks have just the due date and the
  // buttons.
  return (
    <ListRow
      icon="shield"
      tone="sage"
      title={task.title}
      subtitle={joinParts(due, task.data.status === "postponed" && translate("pre.postponed"))}
      actions={
        <>
          <Button sm icon="check" onClick={markDone}>
            {translate("pre.markDone")}
          </Button>
          <Button sm kind="soft" onClick={postpone}>
            {translate("pre.postpone")}
          </Button>
          <Button sm kind="ghost" onClick={() => patchRecord(task, { status: "dismissed" })}>
            {translate("pre.dismiss")}
          </Button>
        </>
      }
    >
      {last && (
        <p className="muted">
          <Link to={recordPath(last)}>{translate("pre.last", { d: formatDate(last.date) })}</Link> ·{" "}
          {translate("pre.recorded")}
        </p>
      )}
    </ListRow>
  );
}

/**
 * The whole card disappears when no next dose falls within the coming period, unlike the to-do
 * card, which then shows an empty state.
 */
function Vaccines() {
  const vaccinations = vaccinesDueSoon(useRecords("vaccination"), new Date());
  if (vaccinations.length === 0) return null;
  return (
    <Card>
      <CardHead title={translate("pre.vacc")} />
      <List>
        {vaccinations.map(({ id, title, data }) => (
          <ListRow
            key={id}
            to={recordPath({ id })}
            icon="syringe"
            tone="sky"
            title={title}
            subtitle={translate("pre.nextDose", { d: formatDate(data.next) })}
          />
        ))}
      </List>
    </Card>
  );
}

/**
 * A click saves the label as the task's text, in the language shown at that moment, due 14 days
 * later.
 */
function Examples({ labels }: { labels: readonly string[] }) {
  const add = (task: string) =>
    saveRecord({ type: "preventive", date: daysFromNow(EXAMPLE_DUE_IN_DAYS), data: { task, status: "due" } });
  return (
    <Card>
      <CardHead title={translate("pre.examples")} />
      <div className="wrap">
        {labels.map((label) => (
          <ActionChip key={label} onClick={() => add(label)}>
            + {label}
          </ActionChip>
        ))}
      </div>
      <p className="hint">{translate("pre.review")}</p>
    </Card>
  );
}

/**
 * Takes the first rows in the order it is given and does not sort. The yearly count is made from
 * the full list, before the cut.
 */
function Completed({ done }: { done: readonly Task[] }) {
  if (done.length === 0) return null;
  return (
    <Card>
      <CardHead title={translate("pre.done")} />
      <p className="small muted">{translate("pre.count", { n: formatNumber(completedThisYear(done, new Date())) })}</p>
      <List>
        {done.slice(0, COMPLETED_SHOWN).map(({ id, title, updatedAt }) => (
          <ListRow
            key={id}
            icon="check"
            tone="sage"
            title={title}
            trailing={<Chip tone="stone">{formatDate(updatedAt)}</Chip>}
          />
        ))}
      </List>
    </Card>
  );
}
