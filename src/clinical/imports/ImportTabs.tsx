/*
 * Holds two tabs of the import screen, one for devices and one for files, with the file button
 * they share. Each tab shows its existing connections above cards that explain the possible
 * sources. A click on a file button travels up through onChoose with the mode of its card, and the
 * parent does the rest. Neither tab keeps state of its own.
 */
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import type { Connection } from "@/core/store/types";
import { loc } from "@/ui/i18n/locale";
import { Alert, Button, Chip, ChipSelect, Field } from "@/ui/kit";
import { appleHealthMetrics } from "./apple-health";
import { ConnectedCard } from "./ConnectedCard";
import type { ImportMode } from "./read-file";
import { SourceCard } from "./SourceCard";
import { translate } from "./strings";

/**
 * Names for display only, each also serving as its chip's React key, so a name must not appear
 * twice.
 */
const outsideServices = ["Fitbit", "Garmin", "Withings", "Oura", "WHOOP", "iHealth", "MyFitnessPal", "Cronometer"];

/**
 * What both tabs need: the connections to list, already narrowed down by the caller, and a way to
 * ask for a file.
 */
interface TabProps {
  connections: Connection[];
  onChoose: (mode: ImportMode) => void;
}

interface DevicesTabProps extends TabProps {
  /**
   * A controlled value: the tab never changes this list but passes a new one to onMetrics.
   */
  metrics: readonly MetricKey[];
  onMetrics: (metrics: MetricKey[]) => void;
}

export function DevicesTab({ connections, metrics, onMetrics, onChoose }: DevicesTabProps) {
  // Follows the order of the Apple Health type table, since that is where the metrics come from.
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

/**
 * Offers a single mode, "fhir"; the closing alert is text without an action.
 */
export function FilesTab({ connections, onChoose }: TabProps) {
  return (
    <>
      <ConnectedCard connections={connections} emptyIcon="file" />
      <SourceCard icon="file" title={translate("con.fhir")} text={translate("con.fhirText")}>
        <ChooseFile onClick={() => onChoose("fhir")} />
      </SourceCard>
      <Alert>{translate("con.dicom")}</Alert>
    </>
  );
}

/**
 * The mode is bound by the caller's closure, so this button needs to know nothing about file
 * types.
 */
function ChooseFile({ onClick }: { onClick: () => void }) {
  return (
    <div className="wrap">
      <Button icon="upload" onClick={onClick}>
        {translate("con.chooseFile")}
      </Button>
    </div>
  );
}
