/*
 * Offers to delete the cloud account, behind a sheet in which a word must be typed first. The card
 * only opens and closes the sheet; the sheet owns the typed text and the request. A failed request
 * leaves the sheet open with the reason under the field, while a successful one closes it and
 * leaves a toast behind.
 */
import { useState } from "react";
import { showToast } from "@/core/store/toasts";
import { deleteCloudAccount } from "@/core/sync/account";
import { Button, Card, CardHead, Field, Input, Sheet } from "@/ui/kit";
import { translate } from "./strings";
import { useAttempt } from "./use-attempt";

/**
 * Compared exactly, so "delete" or "DELETE " with a space keeps the button disabled. The
 * acc.deleteType text names this word in both languages, so change them together.
 */
const CONFIRMATION = "DELETE";

export function DeleteAccountCard() {
  // The sheet is mounted only while this is true, so each opening starts with an empty field.
  const [asking, setAsking] = useState(false);
  return (
    <Card>
      <CardHead title={translate("acc.delete")} />
      <p className="muted">{translate("acc.deleteText")}</p>
      <div className="wrap">
        <Button kind="caution" icon="trash" onClick={() => setAsking(true)}>
          {translate("acc.delete")}
        </Button>
      </div>
      {asking && <DeleteAccountSheet onClose={() => setAsking(false)} />}
    </Card>
  );
}

function DeleteAccountSheet({ onClose }: { onClose: () => void }) {
  const { busy, problem, attempt } = useAttempt();
  const [typed, setTyped] = useState("");

  async function deleteAccount() {
    // Must come first: if it throws, the sheet is not closed and no success is announced.
    await deleteCloudAccount();
    onClose();
    showToast(translate("acc.deleted"), { tone: "ok" });
  }

  // The deletion cannot be called off, and its failure would have nowhere to show.
  const close = () => busy || onClose();

  const footer = (
    <>
      <Button kind="outline" disabled={busy} onClick={close}>
        {translate("common.cancel")}
      </Button>
      <Button type="submit" kind="caution" icon="trash" disabled={busy || typed !== CONFIRMATION}>
        {translate("common.delete")}
      </Button>
    </>
  );

  return (
    <Sheet title={translate("acc.delete")} onClose={close} onSubmit={() => attempt(deleteAccount)} footer={footer}>
      <p>{translate("acc.deleteText")}</p>
      <Field label={translate("acc.deleteType")} error={problem}>
        <Input ltr autoComplete="off" value={typed} onChange={(event) => setTyped(event.target.value)} />
      </Field>
    </Sheet>
  );
}
