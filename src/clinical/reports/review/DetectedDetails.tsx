/*
 * Offers the hospital, doctor and category found on a report and, on a press, writes them into the
 * stored report. withDetectedDetails works from the whole review, so the title found and the day
 * and time chosen are saved too.
 */
import { documentCategories, optionLabel } from "@/core/catalog/options";
import { confirmSaved } from "@/core/store/background-writes";
import { saveRecord } from "@/core/store/records";
import { joinParts } from "@/ui/i18n/text";
import { Button, Card, Isolated } from "@/ui/kit";
import { translate } from "../strings";
import { type Review, withDetectedDetails } from "./review";

export function DetectedDetails(review: Review) {
  const { hospital, doctor, category } = review.extraction;

  function takeOver() {
    // A hospital or doctor that was not found leaves the report's own value.
    saveRecord(withDetectedDetails(review));
    // What changes is at the top of the screen, out of sight.
    confirmSaved();
  }

  return (
    <Card className="soft">
      <h3>{translate("docs.detected")}</h3>
      <div className="wrap between">
        <p>
          <Isolated text={joinParts(hospital, doctor, optionLabel(documentCategories, category)) || "—"} />
        </p>
        <Button sm kind="soft" onClick={takeOver}>
          {translate("docs.useDetected")}
        </Button>
      </div>
    </Card>
  );
}
