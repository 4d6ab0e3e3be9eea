/*
 * Tells where a record came from and when it was added and last updated. While the source is
 * unconfirmed, a caution with a button asks the reader to confirm it. The button changes the
 * record through confirmRecord, and the caution goes once the record is passed in again with
 * source.confirmed set.
 */
import { confirmSaved } from "@/core/store/background-writes";
import type { HealthRecord } from "@/core/store/record";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Button, Card, CardHead, Chip, Isolated } from "@/ui/kit";
import { sourceLabel } from "../record-display";
import { confirmRecord } from "../review/confirm-record";
import { translate } from "./strings";

export function ProvenanceCard({ record }: { record: HealthRecord }) {
  // For sample data the name is held back: the chip text gets false in its place.
  const { kind, confirmed, name } = record.source;

  function confirm() {
    // The record is changed first, and the message follows.
    confirmRecord(record);
    confirmSaved(translate("det.confirmed"));
  }

  return (
    <Card>
      <CardHead title={translate("det.provenance")} />
      <div className="wrap">
        <Chip tone={confirmed ? "stone" : "sand"} icon={confirmed ? "check" : "sparkle"}>
          <Isolated text={joinParts(sourceLabel(record), kind !== "sample" && name)} />
        </Chip>
        <span className="small muted">
          {joinParts(
            translate("det.created", { d: formatDate(record.createdAt) }),
            translate("det.updated", { d: formatDate(record.updatedAt) }),
          )}
        </span>
      </div>
      {!confirmed && (
        <Alert
          kind="caution"
          action={
            <Button sm icon="check" onClick={confirm}>
              {translate("det.confirm")}
            </Button>
          }
        >
          {translate("det.autoNote")}
        </Alert>
      )}
    </Card>
  );
}
