import { useStore } from "@/core/store/hooks";
import type { ShareEntry } from "@/core/store/types";
import { formatDateTime } from "@/ui/i18n/format";
import { joinNames, joinParts } from "@/ui/i18n/text";
import { Card, CardHead, List, ListRow } from "@/ui/kit";
import { translate } from "./strings";
import { sectionOrder } from "./summary";

const ENTRIES_SHOWN = 20;

function details({ kind, at, categories }: ShareEntry): string {
  const included = sectionOrder.filter((section) => categories.includes(section));
  const c = joinNames(included.map((section) => translate(`shr.i.${section}`)));
  return joinParts(translate(`shr.kind.${kind}`), formatDateTime(at), translate("shr.cats", { c }));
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
            <ListRow key={entry.id} icon={entry.kind} tone="stone" title={entry.summary} subtitle={details(entry)} />
          ))}
        </List>
      )}
    </Card>
  );
}
