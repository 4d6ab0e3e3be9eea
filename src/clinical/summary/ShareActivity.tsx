/*
 * Lists entries of the share log from the store, or a placeholder when there are none. Each entry
 * becomes one row, whose title is taken apart from the stored summary string and whose subtitle is
 * put together from kind, time and sections.
 */
import type { ReactNode } from "react";
import { useStore } from "@/core/store/hooks";
import type { ShareEntry } from "@/core/store/types";
import { formatDateTime } from "@/ui/i18n/format";
import { joinNames, joinParts } from "@/ui/i18n/text";
import { Card, CardHead, List, ListRow } from "@/ui/kit";
import { translate } from "./strings";
import { sectionOrder } from "./summary";

const ENTRIES_SHOWN = 20;

function details({ kind, at, categories }: ShareEntry): string {
  // Filtering sectionOrder, not the entry's own list, gives every row the same section order and
  // drops a stored name that is no longer a section.
  const included = sectionOrder.filter((section) => categories.includes(section));
  const c = joinNames(included.map((section) => translate(`shr.i.${section}`)));
  return joinParts(translate(`shr.kind.${kind}`), formatDateTime(at), translate("shr.cats", { c }));
}

/** The stored arrow points right, which in Arabic would lead away from the recipient. */
function title({ summary }: ShareEntry): ReactNode {
  // Only the first arrow divides label from recipient: "Visit → A → B" gives the label "Visit" and
  // the recipient "A → B".
  const [label, ...recipient] = summary.split(" → ");
  if (recipient.length === 0) return label;
  return (
    <>
      {label} <span className="summary-arrow">→</span> <bdi>{recipient.join(" → ")}</bdi>
    </>
  );
}

export function ShareActivity() {
  const shares = useStore((state) => state.shares);
  return (
    <Card className="no-print">
      <CardHead title={translate("shr.activity")} />
      {shares.length === 0 ? (
        <p className="muted">{translate("shr.noActivity")}</p>
      ) : (
        <List>
          {shares.slice(0, ENTRIES_SHOWN).map((entry) => (
            <ListRow key={entry.id} icon={entry.kind} tone="stone" title={title(entry)} subtitle={details(entry)} />
          ))}
        </List>
      )}
    </Card>
  );
}
