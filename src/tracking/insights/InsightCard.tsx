/*
 * Shows one found pattern as a card: its kind, a sentence, the period and sources behind it, and
 * an explanation that can be opened. The kind of the insight decides what else appears, with a
 * direction chip for trends and a chart button for correlations. Opening the explanation or the
 * chart is state local to the card, while hiding is handed to the parent through onHide.
 */
import { useState } from "react";
import type { FactorInsight, Insight } from "@/core/patterns/insight";
import { insightKindKey, insightText } from "@/core/patterns/insight-text";
import { useSettings } from "@/core/store/hooks";
import { formatDate } from "@/ui/i18n/format";
import { joinNames, joinParts } from "@/ui/i18n/text";
import { Button, Card, Chip } from "@/ui/kit";
import { directionIcons } from "./direction-icons";
import { InsightChart } from "./InsightChart";
import { tp, translate } from "./strings";

/**
 * Indexed by the insight's kind, so the type checker rejects a new kind until it has an
 * explanation here.
 */
const howKeys = { corr: "ins.howCorr", cooccur: "ins.howCo", trend: "ins.howTrend" } as const;

function periodText({ from, to }: Insight): string {
  return translate("ins.period", { a: formatDate(from), b: formatDate(to) });
}

/**
 * Each source name becomes part of a translation key, so a new source needs its own "ins.src."
 * text.
 */
function sourcesText({ sources }: Insight): string {
  return translate("ins.sources", { s: joinNames(sources.map((source) => translate(`ins.src.${source}`))) });
}

/**
 * The checks on kind also narrow the type: dir is read only for a trend, and ChartButton accepts
 * only the factor insight that "corr" stands for.
 */
export function InsightCard({ insight, onHide }: { insight: Insight; onHide: () => void }) {
  const { units } = useSettings();
  return (
    <Card>
      <div className="wrap">
        <Chip tone={insight.kind === "trend" ? "sky" : "sand"}>{translate(insightKindKey(insight))}</Chip>
        {insight.kind === "trend" && (
          <Chip tone="stone" icon={directionIcons[insight.dir]}>
            {translate(`ins.dir.${insight.dir}`)}
          </Chip>
        )}
      </div>
      <p className="insights-sentence">{insightText(insight, units)}</p>
      <p className="small muted">{joinParts(periodText(insight), sourcesText(insight))}</p>
      <InsightHow insight={insight} />
      <p className="hint">{translate("ins.caveat")}</p>
      <div className="wrap no-print">
        {insight.kind === "corr" && <ChartButton insight={insight} />}
        <Button sm kind="ghost" icon="eye-off" onClick={onHide}>
          {translate("ins.hide")}
        </Button>
      </div>
    </Card>
  );
}

/**
 * The button sits in its own no-print wrapper and the panel outside it, so an explanation that was
 * left open is not covered by that class.
 */
function InsightHow({ insight }: { insight: Insight }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <div className="no-print">
        <Button sm kind="ghost" icon="info" aria-expanded={open} onClick={() => setOpen(!open)}>
          {translate("ins.how")}
        </Button>
      </div>
      {open && (
        <Card className="soft small">
          <p>{translate(howKeys[insight.kind])}</p>
          <p>{joinParts(periodText(insight), tp("ins.days", insight.n))}</p>
          <p>{sourcesText(insight)}</p>
        </Card>
      )}
    </>
  );
}

/**
 * InsightChart is mounted only while open, so its reading of the records and its point calculation
 * do not run for every card in the list.
 */
function ChartButton({ insight }: { insight: FactorInsight }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button sm kind="soft" icon="chart" onClick={() => setOpen(true)}>
        {translate("ins.show")}
      </Button>
      {open && <InsightChart insight={insight} onClose={() => setOpen(false)} />}
    </>
  );
}
