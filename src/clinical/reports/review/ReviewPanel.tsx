/*
 * Lets the user check what was read from a report. The panel owns the chosen day and time:
 * DateCard changes them, and DetectedDetails and Candidates receive them, so both work from the
 * same moment.
 */
import { useState } from "react";
import type { Extraction } from "@/core/catalog/record-data";
import { dayKey } from "@/core/dates";
import { useStore } from "@/core/store/hooks";
import { Alert, Card, CardHead, Sentence } from "@/ui/kit";
import type { Report } from "../report";
import { translate } from "../strings";
import { Candidates } from "./Candidates";
import { DateCard } from "./DateCard";
import { DetectedDetails } from "./DetectedDetails";
import { isSamePerson, type When } from "./review";

export function ReviewPanel({ report, extraction }: { report: Report; extraction: Extraction }) {
  // These are starting values only: a later extraction does not replace them while the panel stays
  // mounted. A time that was not read stays empty.
  const [when, setWhen] = useState<When>({ day: extraction.date ?? dayKey(report.date), time: extraction.time ?? "" });
  // If no profile has this id, owner is undefined and no name warning appears.
  const owner = useStore(({ profiles }) => profiles.find(({ id }) => id === report.profileId));
  const { patientName } = extraction;

  return (
    <Card>
      <CardHead title={translate("docs.review")} />
      <Alert kind="caution">{translate("docs.reviewText")}</Alert>
      {owner && patientName && !isSamePerson(owner.name, patientName) && (
        <Alert kind="caution">
          <Sentence template={translate("docs.nameMismatch")} values={{ n: patientName }} />
        </Alert>
      )}
      <DetectedDetails report={report} extraction={extraction} when={when} />
      <DateCard extraction={extraction} when={when} onChange={setWhen} />
      <Candidates report={report} extraction={extraction} when={when} />
    </Card>
  );
}
