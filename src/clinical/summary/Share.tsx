/*
 * Puts together the screen for sharing a summary: choices on one side, a live preview with the
 * share actions on the other. The cards send partial changes up, which are merged into one set of
 * choices; from these come the options, and from the options the summary that both the preview and
 * the actions use. With no section chosen, a notice takes the place of both.
 */
import { useMemo, useState } from "react";
import { formatDate } from "@/ui/i18n/format";
import { Alert, Card, CardHead, Chip, Field, Input, PageHead } from "@/ui/kit";
import { PeriodCard } from "./PeriodCard";
import { SectionsCard } from "./SectionsCard";
import { ShareActions } from "./ShareActions";
import { ShareActivity } from "./ShareActivity";
import { SummaryCard } from "./SummaryCard";
import { initialChoices, type ShareChoices, summaryOptions } from "./share-choices";
import { translate } from "./strings";
import { chosenSections } from "./summary";
import { useSummary } from "./use-summary";
import "./share.css";

export function Share() {
  const [choices, setChoices] = useState(() => initialChoices(new Date()));
  // Kept apart from the choices, so that typing a recipient does not make new summary options.
  const [recipient, setRecipient] = useState("");
  // The memo keeps the same options object until a choice changes. Without it each render would
  // make a new one, with a new current time. Both hooks have to stay above the early return, as
  // React needs the same hooks in every render.
  const summary = useSummary(useMemo(() => summaryOptions(choices, new Date()), [choices]));
  if (!summary) return null;

  // The merge is shallow, so nested values such as `include` and `custom` must be passed whole.
  const change = (patch: Partial<ShareChoices>) => setChoices({ ...choices, ...patch });
  const categories = chosenSections(choices.include);
  // The general title stands in when the options carry no purpose.
  const label = summary.options.purpose ?? translate("sum.title");

  return (
    <div className="page">
      <PageHead title={translate("shr.title")} />
      <p className="muted no-print">{translate("shr.intro")}</p>
      <div className="share-columns">
        <div className="page no-print">
          <PeriodCard choices={choices} onChange={change} />
          <SectionsCard choices={choices} onChange={change} />
          <Card>
            <Field label={translate("shr.purpose")}>
              <Input value={choices.purpose} onChange={({ target }) => change({ purpose: target.value })} />
            </Field>
            <Field label={translate("shr.to")}>
              <Input value={recipient} onChange={({ target }) => setRecipient(target.value)} />
            </Field>
          </Card>
        </div>
        {categories.length === 0 ? (
          <Alert kind="caution">{translate("shr.empty")}</Alert>
        ) : (
          <div className="page">
            <ShareActions summary={summary} label={label} categories={categories} recipient={recipient.trim()} />
            <SummaryCard summary={summary}>
              <p className="small muted strong no-print">{translate("shr.preview")}</p>
            </SummaryCard>
          </div>
        )}
      </div>
      <Card className="no-print">
        <CardHead title={translate("shr.access")} />
        <p className="muted">{translate("shr.accessText")}</p>
      </Card>
      <ShareActivity />
      <div>
        <Chip tone="outline">{formatDate(new Date(), { dateStyle: "long" })}</Chip>
      </div>
    </div>
  );
}
