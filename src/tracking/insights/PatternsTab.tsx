/*
 * Finds patterns in all records and splits them into those shown as cards and those the user has
 * hidden. The hidden ids live in the settings, so hiding or showing one updates the settings, and
 * the new list comes back through useSettings to split the insights again. Below them, a summary
 * counts the records by the kind of their source.
 */
import { useMemo } from "react";
import { groupBy, toggled } from "@/core/collections";
import { findPatterns } from "@/core/patterns/find-patterns";
import type { Insight } from "@/core/patterns/insight";
import { insightText } from "@/core/patterns/insight-text";
import { useRecords, useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { formatNumber } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Button, Card, CardHead, Chip, EmptyState, List, ListRow } from "@/ui/kit";
import { InsightCard } from "./InsightCard";
import { translate } from "./strings";

export function PatternsTab() {
  const records = useRecords();
  const { hiddenInsights } = useSettings();
  // The search depends on the records alone, so hiding a card only repeats the two cheap filters
  // below.
  const insights = useMemo(() => findPatterns(records), [records]);
  const visible = insights.filter(({ id }) => !hiddenInsights.includes(id));
  // Built from the insights found now, so a stored id whose pattern no longer turns up gives no
  // row.
  const hidden = insights.filter(({ id }) => hiddenInsights.includes(id));
  // One function serves both directions: a card calls it to hide its insight, and a row in the
  // hidden list calls it to show that insight again.
  const toggleHidden = ({ id }: Insight) => updateSettings({ hiddenInsights: toggled(hiddenInsights, id) });

  return (
    <>
      <Alert>{translate("ins.intro")}</Alert>
      {visible.length === 0 && (
        <Card>
          <EmptyState level={2} icon="chart" title={translate("ins.none")} text={translate("ins.noneText")} />
        </Card>
      )}
      {visible.map((insight) => (
        <InsightCard key={insight.id} insight={insight} onHide={() => toggleHidden(insight)} />
      ))}
      {hidden.length > 0 && <HiddenInsights insights={hidden} onShow={toggleHidden} />}
      <Card className="soft small">{translate("ins.env")}</Card>
      <SourceMix />
    </>
  );
}

/**
 * Rendered only when there is something hidden. It keeps no list of its own, so a restored row
 * leaves once the settings change.
 */
function HiddenInsights({ insights, onShow }: { insights: readonly Insight[]; onShow: (insight: Insight) => void }) {
  const { units } = useSettings();
  return (
    <Card>
      <CardHead title={translate("ins.hidden")} />
      <List>
        {insights.map((insight) => (
          <ListRow
            key={insight.id}
            title={insightText(insight, units)}
            actions={
              <Button sm kind="ghost" onClick={() => onShow(insight)}>
                {translate("ins.unhide")}
              </Button>
            }
          />
        ))}
      </List>
    </Card>
  );
}

/**
 * Counts every record whatever its type, not just those that fed a pattern.
 */
function SourceMix() {
  const records = useRecords();
  // Spreading the groups gives pairs of kind and records, and the chips need just the length of
  // each group.
  const byKind = useMemo(() => [...groupBy(records, ({ source }) => source.kind)], [records]);
  return (
    <Card>
      <CardHead title={translate("ins.srcMix")} />
      <div className="wrap">
        {byKind.map(([kind, { length }]) => (
          <Chip key={kind} tone="stone">
            {joinParts(translate(`src.${kind}`), formatNumber(length))}
          </Chip>
        ))}
        {byKind.length === 0 && <p className="muted">{translate("ins.noData")}</p>}
      </div>
    </Card>
  );
}
