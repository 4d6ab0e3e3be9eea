/*
 * Lays out the medicines page: a title with a link for adding one, a switch, and the panel of the
 * chosen tab. Only that panel is mounted, so what a panel keeps in its own state, such as the day
 * turned to or the adherence period, starts afresh when the user comes back.
 */
import { useState } from "react";
import { LinkButton, PageHead, Segmented } from "@/ui/kit";
import { MedsAdherence } from "./MedsAdherence";
import { MedsList } from "./MedsList";
import { MedsToday } from "./MedsToday";
import { translate } from "./strings";
import "./meds.css";

/**
 * Each value also ends a label key, such as `med.tab.adh`.
 */
const tabs = ["today", "all", "adh"] as const;

export function MedsHome() {
  const [tab, setTab] = useState<(typeof tabs)[number]>("today");
  return (
    <div className="page narrow">
      <PageHead title={translate("med.title")}>
        <LinkButton sm icon="plus" to="/records/medication/new">
          {translate("common.add")}
        </LinkButton>
      </PageHead>
      <Segmented
        label={translate("med.title")}
        value={tab}
        options={tabs.map((v) => ({ v, label: translate(`med.tab.${v}`) }))}
        onChange={setTab}
      />
      {tab === "today" && <MedsToday />}
      {tab === "all" && <MedsList />}
      {tab === "adh" && <MedsAdherence />}
    </div>
  );
}
