/*
 * Shows a recovery code and holds the person here until they state that they have saved it.
 * Copying and downloading are aids and do not turn the switch on. Continue calls
 * dismissRecoveryCode, and the card goes once the sync state no longer holds a code, since
 * AccountViews shows it only for that.
 */
import { useState } from "react";
import { brandConfig } from "@/core/brand";
import { copyText } from "@/core/platform/clipboard";
import { downloadBlob } from "@/core/platform/download";
import { showToast } from "@/core/store/toasts";
import { dismissRecoveryCode } from "@/core/sync/content-key";
import { loc } from "@/ui/i18n/locale";
import { Alert, Button, Card, CardHead, Switch } from "@/ui/kit";
import { translate } from "./strings";

/**
 * A constant and not a translated text, so the file carries it in English in either language.
 */
const FILE_ADVICE =
  "Keep this somewhere safe and private. With your password it opens your data on a new device. Without it nobody can recover your data.";

export function RecoveryCodeCard({ code }: { code: string }) {
  // Kept only in this component: if the card is mounted again, the switch is off and Continue is
  // disabled once more.
  const [saved, setSaved] = useState(false);

  async function copy() {
    // The toast depends on the result, so that nobody is told of a copy that was not made.
    if (await copyText(code)) showToast(translate("acc.rcCopied"), { tone: "ok" });
  }

  function download() {
    // The code stands on a line of its own, with blank lines around it, so it can be picked out of
    // the file and typed or pasted.
    const text = `${loc(brandConfig.product.name)} — recovery code\n\n${code}\n\n${FILE_ADVICE}\n`;
    downloadBlob("recovery-code.txt", new Blob([text], { type: "text/plain" }));
  }

  return (
    <Card>
      <CardHead title={translate("acc.rcTitle")} />
      <Alert kind="caution">{translate("acc.rcText")}</Alert>
      <code className="acc-code" dir="ltr" translate="no">
        {code}
      </code>
      <div className="wrap center">
        <Button kind="soft" icon="copy" onClick={copy}>
          {translate("acc.rcCopy")}
        </Button>
        <Button kind="soft" icon="download" onClick={download}>
          {translate("acc.rcDownload")}
        </Button>
      </div>
      <Switch label={translate("acc.rcSaved")} checked={saved} onChange={setSaved} />
      <Button block disabled={!saved} onClick={dismissRecoveryCode}>
        {translate("acc.rcDone")}
      </Button>
    </Card>
  );
}
