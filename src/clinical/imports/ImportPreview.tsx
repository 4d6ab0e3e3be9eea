/*
 * Shows what an import would add and saves it only after the user confirms. It takes the parsed
 * result, the plan drawn up from it and the connection it belongs to. Confirming passes the plan's
 * kept records to finishImport and closes on success.
 */
import { useState } from "react";
import { recordTypeCatalog } from "@/core/catalog/record-types";
import { groupBy } from "@/core/collections";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinParts } from "@/ui/i18n/text";
import { Alert, Button, Chip, Ltr, Sheet } from "@/ui/kit";
import { finishImport, type PendingImport } from "./connect";
import { translate } from "./strings";

export function ImportPreview({ result, plan, connection, onClose }: PendingImport & { onClose: () => void }) {
  // Two different counts are called skipped: this one is shown as duplicates, while result.skipped
  // counts entries that could not be used.
  const { keep, skipped } = plan;
  // Groups all records read, not just those to be saved. If 10 were read and 7 are kept, the chips
  // add up to 10 while the button says 7.
  const byType = [...groupBy(result.records, ({ type }) => type)];
  const [saving, setSaving] = useState(false);

  // The flag is set before the wait, so a second click cannot save twice. It is reset only when
  // finishImport gives a falsy result, which lets the user try again; on success the sheet closes
  // instead.
  async function confirm() {
    setSaving(true);
    if (await finishImport(connection, keep)) onClose();
    else setSaving(false);
  }

  const footer = (
    <>
      <Button kind="outline" disabled={saving} onClick={onClose}>
        {translate("common.cancel")}
      </Button>
      <Button icon="download" disabled={saving || keep.length === 0} onClick={confirm}>
        {saving ? translate("con.saving") : `${translate("con.go")} (${formatNumber(keep.length)})`}
      </Button>
    </>
  );

  // While saving, a request to close the sheet is ignored, matching the disabled cancel button.
  return (
    <Sheet title={translate("con.preview")} onClose={() => saving || onClose()} footer={footer}>
      <p className="muted">
        <bdi>{connection.name}</bdi>
      </p>
      {byType.length > 0 && (
        <div className="wrap">
          {byType.map(([type, drafts]) => (
            <Chip key={type} tone="sky">
              {joinParts(loc(recordTypeCatalog[type].plural), formatNumber(drafts.length))}
            </Chip>
          ))}
        </div>
      )}
      <p>
        {joinParts(
          translate("con.new", { n: formatNumber(keep.length) }),
          translate("con.dup", { n: formatNumber(skipped) }),
          translate("con.skip", { n: formatNumber(result.skipped) }),
        )}
      </p>
      {result.warnings.length > 0 && (
        <Alert kind="caution">
          <Ltr lang="en">{joinParts(...result.warnings)}</Ltr>
        </Alert>
      )}
    </Sheet>
  );
}
