/*
 * Shows one pattern found in the person's records, the first they haven't hidden, and links to the
 * insights page for the rest. With nothing to show, the card disappears.
 */
import { useMemo } from "react";
import { findPatterns } from "@/core/patterns/find-patterns";
import { insightKindKey, insightText } from "@/core/patterns/insight-text";
import { useRecords, useSettings } from "@/core/store/hooks";
import { Card, Chip, IconWrap, LinkButton } from "@/ui/kit";
import { translate } from "./strings";

export function Pattern() {
  const records = useRecords();
  const { hiddenInsights, units } = useSettings();
  // Searching the records is kept apart from the hidden list, so hiding an insight or changing
  // units doesn't repeat the search.
  const insights = useMemo(() => findPatterns(records), [records]);
  // If the search gives a, b and c and a is hidden, b is shown.
  const insight = insights.find(({ id }) => !hiddenInsights.includes(id));
  if (!insight) return null;
  return (
    <Card className="soft home-pattern">
      <div className="row">
        <IconWrap icon="sparkle" size="lg" />
        <div className="wrap grow">
          <strong>{translate("home.insight")}</strong>
          <Chip tone="stone">{translate(insightKindKey(insight))}</Chip>
        </div>
      </div>
      <p>{insightText(insight, units)}</p>
      <div className="wrap between">
        <p className="small muted">{translate("home.neutral")}</p>
        <LinkButton to="/insights" kind="soft" sm>
          {translate("nav.insights")}
        </LinkButton>
      </div>
    </Card>
  );
}
