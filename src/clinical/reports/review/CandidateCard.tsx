/*
 * Draws one finding of a report with its checkbox, confidence, source page and snippet, and adds
 * input fields when it is a lab value. The card keeps no state of its own: the user's choice comes
 * in as props, and each change goes up through `onChange` under the finding's id.
 */
import { memo } from "react";
import { RangeFlag } from "@/app/records/RangeFlag";
import { isOutsideRange } from "@/core/catalog/lab-flag";
import type { ExtractionCandidate, RecordData } from "@/core/catalog/record-data";
import { formatNumber } from "@/ui/i18n/format";
import { Checkbox, Chip, Field, Input } from "@/ui/kit";
import { translate } from "../strings";
import { isNotANumber, type LabEdits, withEdits } from "./lab-edits";

const confidenceTones = { high: undefined, medium: "stone", low: "sand" } as const;

/**
 * The first of each pair is a key of both the edits and the lab data, so one loop can serve all
 * the fields.
 */
const labFields = [
  ["value", "docs.value"],
  ["unit", "docs.unit"],
  ["refLow", "docs.from"],
  ["refHigh", "docs.to"],
] as const;

/** What the user has changed on one card. */
export interface CandidateChoice {
  /**
   * Undefined until the user touches the checkbox; the parent then falls back on the confidence.
   */
  selected?: boolean;
  edits?: LabEdits;
}

interface CandidateCardProps extends CandidateChoice {
  candidate: ExtractionCandidate;
  /**
   * Already stored as a record, which locks the checkbox and hides the lab fields.
   */
  taken: boolean;
  /**
   * `change` carries only the part that changed, and the parent merges it into the earlier choice.
   */
  onChange: (id: string, change: CandidateChoice) => void;
}

/**
 * `memo` spares the other cards a redraw while one is edited, but only if the parent passes the
 * same `onChange` and `candidate` objects each time.
 */
export const CandidateCard = memo(function CandidateCard(props: CandidateCardProps) {
  const { edits, selected, taken, onChange } = props;
  const candidate = withEdits(props.candidate, edits);
  const { id, kind, title, confidence, page, snippet } = candidate;

  return (
    <fieldset className="reports-candidate stack" aria-label={title}>
      <div className="wrap between">
        <Checkbox
          label={<bdi className="strong">{title}</bdi>}
          checked={selected}
          disabled={taken}
          onChange={(checked) => onChange(id, { selected: checked })}
        />
        <div className="wrap tight">
          <Chip tone="outline">{translate(`docs.k.${kind}`)}</Chip>
          <Chip tone={confidenceTones[confidence]}>{translate(`docs.conf.${confidence}`)}</Chip>
          {taken && (
            <Chip tone="stone" icon="check">
              {translate("docs.added")}
            </Chip>
          )}
        </div>
      </div>
      {kind === "lab" && !taken && (
        <LabFields data={candidate.data} edits={edits} onChange={(changed) => onChange(id, { edits: changed })} />
      )}
      <div className="wrap small muted">
        <span>{translate("docs.source", { p: formatNumber(page) })}</span>
        <bdi className="reports-snippet">“{snippet}”</bdi>
        {kind === "lab" && isOutsideRange(candidate.data) && <RangeFlag d={candidate.data} />}
      </div>
    </fieldset>
  );
});

interface LabFieldsProps {
  data: RecordData["lab"];
  edits?: LabEdits;
  onChange: (edits: LabEdits) => void;
}

/**
 * An entry wins over the data even when it is an empty string, so a cleared field stays empty
 * instead of springing back to the value read. Each change passes on the earlier edits as well,
 * because the parent replaces `edits` as a whole: a unit typed after a value sends both.
 */
function LabFields({ data, edits, onChange }: LabFieldsProps) {
  return (
    <div className="reports-lab-fields">
      {labFields.map(([field, label]) => (
        <Field
          key={field}
          label={translate(label)}
          error={isNotANumber(field, edits) && translate("common.notANumber")}
        >
          <Input
            ltr
            inputMode={field === "unit" ? "text" : "decimal"}
            autoComplete="off"
            value={edits?.[field] ?? data[field] ?? ""}
            onChange={({ target }) => onChange({ ...edits, [field]: target.value })}
          />
        </Field>
      ))}
    </div>
  );
}
