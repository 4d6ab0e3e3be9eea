/*
 * Lets the user get ready for a visit: its purpose and goals, an ordered list of questions, what
 * has changed since the last visit, and concerns. Questions and concerns live as plain string
 * lists on the appointment, and each edit builds a new list and patches it onto the record, so the
 * next render shows the stored result. Suggested questions are worked out from the records and go
 * through the same add function as typed ones. The card of changes only reads: it joins the
 * caller's summary with figures computed here from the records.
 */
import { Fragment, useMemo } from "react";
import { adherence } from "@/core/meds/doses";
import { medicationsInUse } from "@/core/meds/schedule";
import { useRecords, useSettings } from "@/core/store/hooks";
import { patchRecord } from "@/core/store/records";
import { addVisitQuestion } from "@/core/visits/questions";
import { formatNumber } from "@/ui/i18n/format";
import { ActionChip, Card, CardHead, IconButton } from "@/ui/kit";
import { changesIn } from "../summary/changes";
import { PeriodLine } from "../summary/PeriodLine";
import { defaultSections, type HealthSummary } from "../summary/summary";
import { changeLines, symptomFigures } from "../summary/wording";
import { AddLine } from "./AddLine";
import { type Appointment, suggestedQuestions, swapWithNext } from "./preparation";
import { translate } from "./strings";
import { VisitText } from "./VisitText";

/**
 * A fixed window for the share of doses taken; it does not follow the period since the last visit.
 */
const ADHERENCE_DAYS = 30;
/**
 * Taken from the front of summary.symptoms, so the order of the summary decides which symptoms are
 * shown.
 */
const SYMPTOMS_SHOWN = 3;

interface SinceProps {
  summary: HealthSummary;
  hasPrevious: boolean;
}

export function PrepareTab({ visit, ...since }: SinceProps & { visit: Appointment }) {
  return (
    <>
      <Card>
        <VisitText visit={visit} field="purpose" label={translate("vis.why")} />
        <VisitText visit={visit} field="goals" label={translate("vis.goals")} />
      </Card>
      <Questions visit={visit} />
      <SinceLastVisit {...since} />
      <Concerns visit={visit} />
    </>
  );
}

function Questions({ visit }: { visit: Appointment }) {
  const { questions = [] } = visit.data;
  // Replaces the whole stored list, so it must be given every question and not just the changed
  // one. Moving up is a swap that starts one place earlier: with questions a, b, c, the up button
  // at position 2 calls swapWithNext(questions, 1) and saves a, c, b.
  const save = (changed: string[]) => patchRecord(visit, { questions: changed });
  const add = (question: string) => addVisitQuestion(visit, question);
  return (
    <Card>
      <CardHead title={translate("vis.questions")} />
      {questions.length > 0 && (
        <ol className="visit-lines">
          {questions.map((question, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a question may be asked twice
            <li key={position}>
              <span className="visit-number">{formatNumber(position + 1)}</span>
              <span className="visit-line">
                <bdi>{question}</bdi>
              </span>
              <span className="visit-tools no-print">
                <IconButton
                  icon="arrow-up"
                  label={translate("vis.up")}
                  disabled={position === 0}
                  onClick={() => save(swapWithNext(questions, position - 1))}
                />
                <IconButton
                  icon="arrow-down"
                  label={translate("vis.down")}
                  disabled={position === questions.length - 1}
                  onClick={() => save(swapWithNext(questions, position))}
                />
                <IconButton
                  icon="trash"
                  label={translate("common.delete")}
                  onClick={() => save(questions.toSpliced(position, 1))}
                />
              </span>
            </li>
          ))}
        </ol>
      )}
      <AddLine label={translate("vis.addQ")} placeholder={translate("vis.qPlaceholder")} kind="primary" onAdd={add} />
      <Ideas asked={questions} onAdd={add} />
    </Card>
  );
}

function Ideas({ asked, onAdd }: { asked: readonly string[]; onAdd: (question: string) => void }) {
  const records = useRecords();
  const { units } = useSettings();
  // The date is read inside the memo on purpose: as a dependency, a new Date would differ on each
  // render and the pattern search would run every time.
  const suggested = useMemo(() => suggestedQuestions(records, units, new Date()), [records, units]);
  // Compares the exact text, so an idea disappears once it is added as a question and returns when
  // that question is deleted or no longer reads the same.
  const ideas = suggested.filter((idea) => !asked.includes(idea));
  if (ideas.length === 0) return null;
  return (
    <div className="stack no-print">
      <p className="small strong">{translate("vis.ideas")}</p>
      <div className="wrap">
        {ideas.map((idea) => (
          <ActionChip key={idea} className="visit-idea" onClick={() => onAdd(idea)}>
            + {idea}
          </ActionChip>
        ))}
      </div>
    </div>
  );
}

function SinceLastVisit({ summary: { options, symptoms }, hasPrevious }: SinceProps) {
  const records = useRecords();
  // Only medications in use count towards the share of doses taken below.
  const meds = medicationsInUse(useRecords("medication"));
  const { pct } = adherence(meds, useRecords("intake"), ADHERENCE_DAYS);
  // Puts changes first, then symptoms, then the share of doses. The parts are spread into one list
  // so that an empty part adds no bullet, and a list without lines leaves out the bullets
  // altogether. An undefined pct means no line, whereas a pct of 0 is still shown.
  const lines = [
    // This card is for the user alone, so the switches that limit the doctor's summary do not hide a change here.
    ...changeLines(changesIn(records, { ...options, include: defaultSections })),
    ...symptoms.slice(0, SYMPTOMS_SHOWN).map((symptom) => (
      <Fragment key={symptom.name}>
        <bdi>{symptom.name}</bdi>: {symptomFigures(symptom)}
      </Fragment>
    )),
    ...(pct === undefined ? [] : [translate("vis.adh", { n: formatNumber(pct) })]),
  ];
  return (
    <Card>
      <CardHead title={translate("vis.since")} />
      <p className="small muted">
        {hasPrevious ? <PeriodLine from={options.from} to={options.to} /> : translate("vis.sinceNone")}
      </p>
      {lines.length > 0 && (
        <ul className="visit-bullets">
          {lines.map((line, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity but their place
            <li key={position}>{line}</li>
          ))}
        </ul>
      )}
    </Card>
  );
}

function Concerns({ visit }: { visit: Appointment }) {
  const { concerns = [] } = visit.data;
  // Replaces the whole stored list, as for questions. Removal goes by position and not by text, so
  // deleting one of two equal concerns keeps the other.
  const save = (changed: string[]) => patchRecord(visit, { concerns: changed });
  return (
    <Card>
      <CardHead title={translate("vis.concerns")} />
      {concerns.length === 0 ? (
        <p className="muted">{translate("vis.concernNone")}</p>
      ) : (
        <ul className="visit-lines">
          {concerns.map((concern, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a concern may be noted twice
            <li key={position}>
              <span aria-hidden>•</span>
              <span className="grow">
                <bdi>{concern}</bdi>
              </span>
              <IconButton
                className="no-print"
                icon="x"
                label={translate("common.delete")}
                onClick={() => save(concerns.toSpliced(position, 1))}
              />
            </li>
          ))}
        </ul>
      )}
      <AddLine label={translate("vis.concernAdd")} onAdd={(concern) => save([...concerns, concern])} />
    </Card>
  );
}
