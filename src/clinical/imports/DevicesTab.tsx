/*
 * Lays out the devices tab: connected devices first, then a card for each way to bring in device
 * data. Choosing a file just reports a mode, "apple" or "csv", to the parent, which does the
 * reading. The chosen metrics also live in the parent, so a change goes out through onMetrics and
 * comes back as a prop.
 */
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import type { Connection } from "@/core/store/types";
import { loc } from "@/ui/i18n/locale";
import { Alert, Chip, ChipSelect, Field } from "@/ui/kit";
import { appleHealthMetrics } from "./apple-health";
import { ChooseFile } from "./ChooseFile";
import { ConnectedCard } from "./ConnectedCard";
import type { ImportMode } from "./read-file";
import { SourceCard } from "./SourceCard";
import { translate } from "./strings";

/**
 * Shown as plain chips without a click handler; adding a name here adds no import.
 */
const outsideServices = ["Fitbit", "Garmin", "Withings", "Oura", "WHOOP", "iHealth", "MyFitnessPal", "Cronometer"];

interface DevicesTabProps {
  connections: Connection[];
  onChoose: (mode: ImportMode) => void;
  metrics: readonly MetricKey[];
  onMetrics: (metrics: MetricKey[]) => void;
}

export function DevicesTab({ connections, metrics, onMetrics, onChoose }: DevicesTabProps) {
  // Built from the metrics that the Apple Health reader supports, so nothing can be picked that it
  // would not look for. The labels are looked up at each render, not once when the module loads.
  const options = appleHealthMetrics.map((v) => ({ v, label: loc(metricDef(v).label) }));
  return (
    <>
      <ConnectedCard connections={connections} emptyIcon="watch" />
      <SourceCard icon="heart-pulse" title={translate("con.native")} text={translate("con.nativeText")} />
      <SourceCard icon="heart" title={translate("con.apple")} text={translate("con.appleText")}>
        <Field label={translate("con.perCat")}>
          <ChipSelect value={metrics} options={options} onChange={onMetrics} />
        </Field>
        <ChooseFile onClick={() => onChoose("apple")} />
      </SourceCard>
      <SourceCard icon="chart" title={translate("con.csv")} text={translate("con.csvText")}>
        <ChooseFile onClick={() => onChoose("csv")} />
      </SourceCard>
      <SourceCard icon="watch" title={translate("con.brands")} text={translate("con.brandsText")}>
        <div className="wrap">
          {outsideServices.map((service) => (
            <Chip key={service} tone="stone">
              {service}
            </Chip>
          ))}
        </div>
      </SourceCard>
      <Alert>{translate("con.merge")}</Alert>
    </>
  );
}
