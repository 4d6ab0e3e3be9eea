/*
 * Lays out the insights page and switches between its three tabs. Only the chosen tab is mounted,
 * so state held inside a tab starts afresh when the user comes back to it.
 */
import { useState } from "react";
import { PageHead, Segmented } from "@/ui/kit";
import { CompareTab } from "./CompareTab";
import { PatternsTab } from "./PatternsTab";
import { translate } from "./strings";
import { TrendsTab } from "./TrendsTab";
import "./insights.css";

/**
 * Each value also completes an "ins.tab." translation key.
 */
const tabs = ["over", "trends", "compare"] as const;

export function Insights() {
  const [tab, setTab] = useState<(typeof tabs)[number]>("over");
  return (
    <div className="page narrow">
      <PageHead title={translate("ins.title")} />
      <div className="stack no-print">
        <Segmented
          label={translate("ins.title")}
          value={tab}
          options={tabs.map((v) => ({ v, label: translate(`ins.tab.${v}`) }))}
          onChange={setTab}
        />
      </div>
      {tab === "over" && <PatternsTab />}
      {tab === "trends" && <TrendsTab />}
      {tab === "compare" && <CompareTab />}
    </div>
  );
}
