/*
 * Shows everything about one medication: summary, photo, effect and side effects, the comparison
 * of measurements, recent doses, and the button to stop or resume it. The record is looked up by
 * the route's id, and the sections receive it as a prop. Each section writes its own change at
 * once, so the page has no common save step.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { EditLink } from "@/app/records/EditLink";
import { TimelineItem } from "@/app/records/lists/TimelineItem";
import { useFileUrl } from "@/core/files/use-file-url";
import type { Intake } from "@/core/meds/doses";
import { isDiscontinued, type Medication } from "@/core/meds/schedule";
import { useRecord, useRecords } from "@/core/store/hooks";
import { patchRecord } from "@/core/store/records";
import { reportSaveFailure } from "@/core/store/toasts";
import { toDate } from "@/ui/i18n/calendar";
import { formatDateTime } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import {
  Button,
  Card,
  CardHead,
  ConfirmSheet,
  Field,
  FileButton,
  IconWrap,
  List,
  PageHead,
  Scale,
  Textarea,
  useParams,
} from "@/ui/kit";
import { BeforeAfterCard } from "./BeforeAfterCard";
import { MedSummary } from "./MedSummary";
import { discontinue, replacePhoto, resume } from "./med-changes";
import { doseStatusText } from "./med-text";
import { recentIntakes } from "./recent-intakes";
import { translate } from "./strings";
import "./meds.css";

const RECENT_DOSES = 8;

export function MedDetail() {
  // The id may belong to no record or to one of another type. Both end in the not-found heading,
  // and the type check narrows the record for the sections.
  const med = useRecord(useParams().id);
  return (
    <div className="page narrow">
      {med?.type === "medication" ? (
        <Sections key={med.id} med={med} />
      ) : (
        <PageHead title={translate("form.notFound")} back="/meds" />
      )}
    </div>
  );
}

/**
 * Keyed by the medication's id above, so text being typed or an open question never carries over
 * to another medication.
 */
function Sections({ med }: { med: Medication }) {
  const intakes = useRecords("intake");
  return (
    <>
      <PageHead title={med.title} back="/meds">
        <EditLink record={med} />
      </PageHead>
      <MedSummary med={med} />
      <Photo med={med} />
      <Effect med={med} />
      <BeforeAfterCard med={med} />
      <RecentDoses intakes={recentIntakes(intakes, med, RECENT_DOSES)} />
      <StopOrResume med={med} />
    </>
  );
}

/**
 * Nothing waits for the photo to be replaced, so a failure is caught on the promise and reported
 * there. Without a file address an icon stands in for the image.
 */
function Photo({ med }: { med: Medication }) {
  const url = useFileUrl(med.data.photoId);
  return (
    <Card>
      <CardHead title={translate("med.detail.photo")} />
      <div className="wrap between">
        {url ? (
          <img className="meds-photo" src={url} alt={med.title} />
        ) : (
          <IconWrap icon="camera" tone="stone" size="lg" />
        )}
        <FileButton
          sm
          kind="soft"
          icon="camera"
          accept="image/*"
          capture="environment"
          onFiles={([image]) => replacePhoto(med, image).catch(reportSaveFailure)}
        >
          {translate("med.detail.addPhoto")}
        </FileButton>
      </div>
    </Card>
  );
}

function Effect({ med }: { med: Medication }) {
  const stored = med.data.sideEffects ?? "";
  // Undefined means that nothing is being edited and the stored text shows. An empty string is a
  // real edit, by which the user clears the side effects.
  const [typed, setTyped] = useState<string>();

  function saveTyped() {
    // Leaving the field unchanged writes nothing.
    if (typed !== undefined && typed !== stored) patchRecord(med, { sideEffects: typed });
    // Ends the edit, so that leaving the screen after the field has lost focus does not save a
    // second time.
    setTyped(undefined);
  }

  // A phone's back gesture leaves the screen without the field losing its focus first.
  const onLeave = useEffectEvent(saveTyped);
  // The empty list makes the cleanup run on unmounting and not after each keystroke. The effect
  // event still sees the latest text, where a plain closure would hold that of the first render.
  useEffect(() => () => onLeave(), []);

  return (
    <Card>
      <CardHead title={translate("med.detail.effect")} />
      <Scale
        label={translate("med.detail.effect")}
        min={1}
        max={5}
        value={med.data.effect}
        onChange={(effect) => patchRecord(med, { effect })}
      />
      <Field label={translate("med.detail.side")}>
        <Textarea value={typed ?? stored} onChange={(event) => setTyped(event.target.value)} onBlur={saveTyped} />
      </Field>
    </Card>
  );
}

function intakeCaption(intake: Intake): string {
  const { status } = intake.data;
  // An intake may lack a status, and its caption is then the date alone. The intake's own date
  // serves as the dose time for the status text.
  return joinParts(formatDateTime(intake.date), status && doseStatusText({ at: toDate(intake.date), intake, status }));
}

function RecentDoses({ intakes }: { intakes: readonly Intake[] }) {
  if (intakes.length === 0) return null;
  return (
    <Card>
      <CardHead title={translate("med.detail.history")} />
      <List>
        {intakes.map((intake) => (
          <TimelineItem key={intake.id} r={intake} compact caption={intakeCaption(intake)} />
        ))}
      </List>
    </Card>
  );
}

/**
 * Stopping asks for confirmation first, while resuming happens on the first tap. The question
 * closes on either answer.
 */
function StopOrResume({ med }: { med: Medication }) {
  const [asking, setAsking] = useState(false);
  const stopped = isDiscontinued(med);

  function stop() {
    discontinue(med);
    setAsking(false);
  }

  return (
    <>
      <Button kind="outline" onClick={() => (stopped ? resume(med) : setAsking(true))}>
        {translate(stopped ? "med.detail.resume" : "med.detail.stop")}
      </Button>
      {asking && (
        <ConfirmSheet
          title={translate("med.confirmStop")}
          text={translate("med.confirmStopText")}
          confirm={translate("common.confirm")}
          onYes={stop}
          onNo={() => setAsking(false)}
        />
      )}
    </>
  );
}
