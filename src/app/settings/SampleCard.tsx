/*
 * Offers to load the sample data or to take it away, whichever applies. Both actions change the
 * store, and the button follows from there; a failed removal is passed to reportDeleteFailure.
 */
import { clearSample, loadSample } from "@/core/sample/sample";
import { useStore } from "@/core/store/hooks";
import { reportDeleteFailure } from "@/core/store/toasts";
import { Button, Card, CardHead } from "@/ui/kit";
import { translate } from "./strings";

export function SampleCard() {
  // Worked out from the profiles, with no flag to keep in step: a single sample profile is enough
  // to offer the removal.
  const loaded = useStore(({ profiles }) => profiles.some(({ sample }) => sample));
  return (
    <Card>
      <CardHead title={translate("set.sample")} />
      <p className="muted">{translate("set.sampleText")}</p>
      <div className="wrap">
        {loaded ? (
          <Button kind="outline" icon="trash" onClick={() => clearSample().catch(reportDeleteFailure)}>
            {translate("set.sampleRemove")}
          </Button>
        ) : (
          <Button kind="soft" icon="sparkle" onClick={() => loadSample()}>
            {translate("set.sampleLoad")}
          </Button>
        )}
      </div>
    </Card>
  );
}
