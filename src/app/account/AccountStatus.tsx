/*
 * Shows the state of cloud sync and offers what can be done with the account, one card for each
 * concern. The cards defined here call into the sync code directly and pass nothing between them.
 * Signing out and replacing the recovery code first ask in a sheet, whose open state each card
 * keeps for itself.
 */
import { useState } from "react";
import { showToast } from "@/core/store/toasts";
import { signOut } from "@/core/sync/account";
import { rotateRecoveryCode } from "@/core/sync/content-key";
import { syncErrorMessage } from "@/core/sync/error-message";
import { runSync } from "@/core/sync/run";
import { type SyncStatus, useSync } from "@/core/sync/status";
import { formatDateTime } from "@/ui/i18n/format";
import { Button, Card, CardHead, ConfirmSheet } from "@/ui/kit";
import { DeleteAccountCard } from "./DeleteAccountCard";
import { Notices } from "./Notices";
import { SignedInAs } from "./SignedInAs";
import { tp, translate } from "./strings";

export function AccountStatus() {
  return (
    <div className="page">
      <SyncCard />
      <NewCodeCard />
      <DeleteAccountCard />
    </div>
  );
}

/**
 * A running sync hides the time of the last one. With neither a sync under way nor a recorded
 * time, the text says that none has happened yet.
 */
function progressText({ busy, lastSync }: SyncStatus): string {
  if (busy) return translate("acc.syncing");
  return lastSync ? translate("acc.last", { d: formatDateTime(lastSync) }) : translate("acc.never");
}

function SyncCard() {
  // The whole status is selected, so the card is drawn again whenever it changes, which keeps the
  // progress, the count of waiting changes and the notices current. With pending at 0 the line on
  // waiting changes is left out.
  const sync = useSync((status) => status);
  const [asking, setAsking] = useState(false);

  function confirm() {
    // The sheet closes at once, without waiting for signOut.
    setAsking(false);
    signOut();
  }

  return (
    <Card>
      <CardHead title={translate("acc.title")} />
      <SignedInAs email={sync.email} />
      <p className="muted" role="status">
        {progressText(sync)}
        {sync.pending > 0 && (
          <>
            <br />
            {tp("acc.waiting", sync.pending)}
          </>
        )}
      </p>
      <Notices problem={sync.error} info={sync.warning} />
      <p className="muted small">{translate("acc.sample")}</p>
      <div className="wrap fill">
        <Button icon="refresh" disabled={sync.busy} onClick={runSync}>
          {translate("acc.syncNow")}
        </Button>
        <Button kind="outline" icon="logout" onClick={() => setAsking(true)}>
          {translate("acc.signout")}
        </Button>
      </div>
      {asking && (
        <ConfirmSheet
          title={translate("acc.signoutTitle")}
          text={translate("acc.signoutText")}
          confirm={translate("acc.signout")}
          onYes={confirm}
          onNo={() => setAsking(false)}
        />
      )}
    </Card>
  );
}

function NewCodeCard() {
  const [asking, setAsking] = useState(false);

  function confirm() {
    setAsking(false);
    // Nothing here waits for the new code or shows it. A failure comes after the sheet has closed,
    // so it is reported as a toast.
    rotateRecoveryCode().catch((error) => showToast(syncErrorMessage(error), { tone: "warn" }));
  }

  return (
    <Card>
      <CardHead title={translate("acc.newCode")} />
      <p className="muted">{translate("acc.newCodeText")}</p>
      <div className="wrap">
        <Button kind="outline" icon="lock" onClick={() => setAsking(true)}>
          {translate("acc.newCode")}
        </Button>
      </div>
      {asking && (
        <ConfirmSheet
          title={translate("acc.newCode")}
          text={translate("acc.newCodeText")}
          confirm={translate("common.confirm")}
          onYes={confirm}
          onNo={() => setAsking(false)}
        />
      )}
    </Card>
  );
}
