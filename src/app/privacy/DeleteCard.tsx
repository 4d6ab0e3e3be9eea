/*
 * Offers two deletions and runs the chosen one only after confirmation. A button puts its entry of
 * the deletions table into asked, which mounts ConfirmDeletion. There the confirming word must be
 * typed and, if a passcode is set, unlockKey must accept it before run is called. Success closes
 * the sheet; a wrong passcode or a failure leaves it open for another try.
 */
import { useState } from "react";
import { useHasPasscode, useStore } from "@/core/store/hooks";
import { wipeAll } from "@/core/store/lifecycle";
import { deleteAllRecords } from "@/core/store/records";
import { reportDeleteFailure, showToast } from "@/core/store/toasts";
import { unlockKey } from "@/core/vault/session";
import { Button, Card, CardHead, Field, FormSheet, Input } from "@/ui/kit";
import { translate } from "./strings";

/**
 * Compared exactly, so "delete" in small letters keeps the submit button disabled. Both languages
 * of prv.type ask for this same word, so it has to change together with them.
 */
const CONFIRMING_WORD = "DELETE";

/**
 * The toast comes after the await, so a failed deletion never announces success; the error goes on
 * to confirm, which reports it.
 */
async function deleteHealthData(): Promise<void> {
  await deleteAllRecords();
  showToast(translate("prv.deleted"), { tone: "ok" });
}

/**
 * Each key is a button label and also the stem of its explanation: "prv.delHealth" leads to
 * "prv.delHealthText". A new entry needs both texts.
 */
const deletions = [
  { key: "prv.delHealth", run: deleteHealthData },
  { key: "prv.delAll", run: wipeAll },
] as const;

type Deletion = (typeof deletions)[number];

export function DeleteCard() {
  const [asked, setAsked] = useState<Deletion>();
  return (
    <Card>
      <CardHead title={translate("prv.delete")} />
      {deletions.map((deletion) => (
        <div key={deletion.key} className="stack tight">
          <div className="wrap">
            <Button kind="caution" icon="trash" onClick={() => setAsked(deletion)}>
              {translate(deletion.key)}
            </Button>
          </div>
          <p className="hint">{translate(`${deletion.key}Text`)}</p>
        </div>
      ))}
      {asked && <ConfirmDeletion deletion={asked} onClose={() => setAsked(undefined)} />}
    </Card>
  );
}

/**
 * Mounted anew each time a deletion is asked for, so the typed word and passcode start empty.
 */
function ConfirmDeletion({ deletion, onClose }: { deletion: Deletion; onClose: () => void }) {
  const hasPasscode = useHasPasscode();
  // With two or more profiles the text adds that the whole family is affected; with one it does
  // not.
  const family = useStore((state) => state.profiles.length > 1);
  const [word, setWord] = useState("");
  const [passcode, setPasscode] = useState("");
  const [wrong, setWrong] = useState(false);
  const [busy, setBusy] = useState(false);

  async function confirm() {
    // Disables submitting while the work runs, so a second press cannot start the deletion twice.
    setBusy(true);
    try {
      // Without a passcode the check is skipped. A falsy result shows the error and returns before
      // run, yet still passes through finally, which enables the button again.
      if (hasPasscode && !(await unlockKey(passcode))) return setWrong(true);
      await deletion.run();
      onClose();
    } catch (error) {
      reportDeleteFailure(error);
    } finally {
      setBusy(false);
    }
  }

  return (
    <FormSheet
      danger
      title={translate("prv.confirmTitle")}
      submit={translate("common.delete")}
      canSubmit={word === CONFIRMING_WORD && !busy}
      onSubmit={confirm}
      onClose={onClose}
    >
      <p>
        {translate(`${deletion.key}Text`)} {family && <strong>{translate("prv.wholeFamily")}</strong>}
      </p>
      <p className="muted">{translate("prv.confirmText")}</p>
      <Field label={translate("prv.type")} htmlFor="dw">
        <Input ltr autoComplete="off" value={word} onChange={({ target }) => setWord(target.value)} />
      </Field>
      {hasPasscode && (
        <Field label={translate("prv.pass")} htmlFor="dp" error={wrong && translate("prv.wrongPass")}>
          <Input
            type="password"
            autoComplete="current-password"
            value={passcode}
            onChange={({ target }) => setPasscode(target.value)}
          />
        </Field>
      )}
    </FormSheet>
  );
}
