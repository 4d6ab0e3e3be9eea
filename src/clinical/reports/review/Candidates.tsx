/*
 * Lets the user tick, correct and store what was found in a report. The extraction itself stays
 * untouched while the user works: changes from the cards collect in `choices`, and each render
 * lays them over the findings to get the edited list and the selection. On saving, these go
 * through `acceptCandidates`, and the resulting records are committed together with the report.
 */
import { useCallback, useRef, useState } from "react";
import type { ExtractionCandidate } from "@/core/catalog/record-data";
import { nowIso } from "@/core/dates";
import { commitRecords } from "@/core/store/records";
import { visibleRecords } from "@/core/store/selectors";
import { getState } from "@/core/store/state";
import { reportSaveFailure, showToast } from "@/core/store/toasts";
import { formatNumber } from "@/ui/i18n/format";
import { joinNames } from "@/ui/i18n/text";
import { Button, Card, Sentence } from "@/ui/kit";
import { tp, translate } from "../strings";
import { CandidateCard, type CandidateChoice } from "./CandidateCard";
import { hasBadEntry, withEdits } from "./lab-edits";
import { acceptCandidates, extractSummary, type Review } from "./review";
import { useGrowingCount } from "./use-growing-count";

export function Candidates({ report, extraction, when }: Review) {
  // Holds an entry only for cards the user has changed; the others follow the defaults in
  // `isSelected`.
  const [choices, setChoices] = useState(new Map<string, CandidateChoice>());
  const [saving, setSaving] = useState(false);
  const cards = useRef<HTMLDivElement>(null);
  // Limits only how many cards are drawn. The summary, the selection and the saving cover all the
  // findings from the start.
  const drawn = useGrowingCount(extraction.candidates.length);

  // The updater form needs no dependencies, so the function stays the same between renders and the
  // memoized cards can skip theirs. The merge is shallow: ticking a box keeps the edits, while new
  // `edits` replace the old ones.
  const choose = useCallback((id: string, change: CandidateChoice) => {
    setChoices((current) => new Map(current).set(id, { ...current.get(id), ...change }));
  }, []);

  const editsOf = ({ id }: ExtractionCandidate) => choices.get(id)?.edits;
  const isTaken = ({ id }: ExtractionCandidate) => extraction.saved?.[id] !== undefined;
  // The user's own choice wins, even when it is false. Otherwise high and medium confidence start
  // ticked and low starts unticked. A stored finding is never selected, so it cannot be added
  // again.
  const isSelected = (candidate: ExtractionCandidate) =>
    !isTaken(candidate) && (choices.get(candidate.id)?.selected ?? candidate.confidence !== "low");
  // Edited copies for the summary and for saving. The cards get the unedited findings and apply
  // the edits themselves.
  const candidates = extraction.candidates.map((candidate) => withEdits(candidate, editsOf(candidate)));
  const chosen = candidates.filter(isSelected);

  async function add(confirmed: boolean) {
    // One bad entry among the ticked findings stops the whole save, and the focus moves to the
    // first invalid field in a ticked card.
    if (chosen.some((candidate) => hasBadEntry(editsOf(candidate)))) {
      return cards.current?.querySelector<HTMLElement>("fieldset:has(:checked) [aria-invalid]")?.focus();
    }
    // Read at the click, not during render, so the findings are weighed against the records as
    // they are now.
    const stored = visibleRecords(getState().records, report.profileId);
    const acceptance = { report, extraction: { ...extraction, candidates }, chosen, when, confirmed };
    setSaving(true);
    try {
      const accepted = acceptCandidates(acceptance, stored, nowIso());
      await commitRecords([...accepted.records, accepted.report]);
      showToast(`${translate("docs.added")}: ${formatNumber(accepted.records.length)}`, { tone: "ok" });
    } catch (error) {
      // Also reached when `acceptCandidates` throws. The choices are kept, so the user can try
      // again.
      reportSaveFailure(error);
    } finally {
      setSaving(false);
    }
  }

  // Shared by both buttons, so neither can start a second save while one is running.
  const addButton = { disabled: saving || chosen.length === 0 };
  return (
    <>
      {candidates.length > 0 ? <Summary candidates={candidates} /> : <p>{translate("docs.noText")}</p>}
      <div ref={cards} className="stack">
        {extraction.candidates.slice(0, drawn).map((candidate) => (
          <CandidateCard
            key={candidate.id}
            candidate={candidate}
            edits={editsOf(candidate)}
            selected={isSelected(candidate)}
            taken={isTaken(candidate)}
            onChange={choose}
          />
        ))}
      </div>
      <p className="small muted">{translate("docs.confNote")}</p>
      {!candidates.every(isTaken) && (
        <div className="reports-buttons">
          <Button icon="check" {...addButton} onClick={() => add(true)}>
            {translate("docs.addSel", { n: formatNumber(chosen.length) })}
          </Button>
          <Button kind="outline" {...addButton} onClick={() => add(false)}>
            {translate("docs.addLater")}
          </Button>
        </div>
      )}
    </>
  );
}

function Summary({ candidates }: { candidates: readonly ExtractionCandidate[] }) {
  // Counts stored and unticked findings too, with the user's edits applied.
  const { total, labs, outside } = extractSummary(candidates);
  const counts = { n: formatNumber(total), l: formatNumber(labs), o: formatNumber(outside.length) };
  const template = outside.length > 0 ? tp("docs.sumText", outside.length, counts) : tp("docs.sumNone", total, counts);
  return (
    <Card className="soft">
      <h3>{translate("docs.summary")}</h3>
      <p>
        <Sentence template={template} values={{ names: joinNames(outside.map(({ title }) => title)) }} />
      </p>
    </Card>
  );
}
