/*
 * Exports the data as a download and restores it from a chosen JSON file. Both buttons hand their
 * promise to showBusy, which disables the two of them and shows a spinner until the work settles,
 * so an export and a restore cannot be started side by side here. The outcome of a restore is told
 * in toasts, and a finished export updates the date shown on the card.
 */
import { useState } from "react";
import { importExport, NotAnExportError } from "@/core/backup/restore";
import { nowIso } from "@/core/dates";
import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { reportSaveFailure, showToast } from "@/core/store/toasts";
import { formatDate, formatNumber } from "@/ui/i18n/format";
import { Button, Card, CardHead, FileButton, Segmented, Spinner, ToggleChip } from "@/ui/kit";
import { downloadExport } from "./download-export";
import { tp, translate } from "./strings";

/**
 * Capitalised because they complete a text key: "This" gives "prv.exportThis".
 */
const scopes = ["This", "All"] as const;

/**
 * Catches the import's errors itself, so showBusy only has to wait for the end.
 */
async function restore(file: File): Promise<void> {
  // What cannot be read as JSON goes on as nothing, and is refused like any other file that is no export.
  const parsed: unknown = await file
    .text()
    .then(JSON.parse)
    .catch(() => undefined);
  try {
    const { records } = await importExport(parsed);
    // The number goes in twice: raw to choose the plural form, formatted to be shown. Grouping is
    // off, so 1234 appears without a thousands separator.
    showToast(tp("prv.importOk", records, { n: formatNumber(records, { useGrouping: false }) }), { tone: "ok" });
  } catch (error) {
    // A file of the wrong kind is the user's to correct and gets a mild warning; everything else
    // is reported as a failed save.
    if (error instanceof NotAnExportError) showToast(translate("prv.importBad"), { tone: "warn" });
    else reportSaveFailure(error);
  }
}

export function ExportCard() {
  const { lastExport, activeProfileId } = useSettings();
  const [scope, setScope] = useState<(typeof scopes)[number]>("This");
  // The chip is pressed while this is true, and its text says "Include files" although its key is
  // prv.noFiles.
  const [files, setFiles] = useState(true);
  const [busy, setBusy] = useState(false);

  async function exportData() {
    // An undefined profileId stands for all profiles.
    const done = await downloadExport({ profileId: scope === "All" ? undefined : activeProfileId, files });
    // Skipped when downloadExport gives false, so a failed export does not move the date of the
    // last one.
    if (done) updateSettings({ lastExport: nowIso() });
  }

  // Uses finally, so the buttons come back after a failure as well as after success.
  function showBusy(work: Promise<void>) {
    setBusy(true);
    work.finally(() => setBusy(false));
  }

  return (
    <Card>
      <CardHead title={translate("prv.export")} />
      <p className="muted">{translate("prv.exportText")}</p>
      {lastExport && <p className="small">{translate("prv.last", { d: formatDate(lastExport) })}</p>}
      <Segmented
        label={translate("prv.export")}
        value={scope}
        options={scopes.map((v) => ({ v, label: translate(`prv.export${v}`) }))}
        onChange={setScope}
      />
      <div className="wrap">
        <ToggleChip pressed={files} onClick={() => setFiles(!files)}>
          {translate("prv.noFiles")}
        </ToggleChip>
      </div>
      <div className="wrap fill">
        <Button icon="download" disabled={busy} onClick={() => showBusy(exportData())}>
          {translate("prv.export")}
        </Button>
        <FileButton
          kind="outline"
          icon="upload"
          accept="application/json,.json"
          disabled={busy}
          onFiles={([file]) => showBusy(restore(file))}
        >
          {translate("prv.import")}
        </FileButton>
      </div>
      {busy && <Spinner />}
      <p className="hint">{translate("prv.importHint")}</p>
    </Card>
  );
}
