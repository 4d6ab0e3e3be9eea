/*
 * Asks for a new passcode, and for the current one where told to, then hands both to setPasscode.
 * While that runs, the sheet can be neither submitted again nor closed. Success shows a toast and
 * closes the sheet; failure keeps it open with the reason beside the field concerned.
 */
import { useState } from "react";
import { MIN_PASSCODE_LENGTH, setPasscode } from "@/core/store/lifecycle";
import { showToast } from "@/core/store/toasts";
import { Alert, Field, FormSheet, Input } from "@/ui/kit";
import { Rekeying } from "./Rekeying";
import { rekeyProblem } from "./rekey-problem";
import { translate } from "./strings";

interface PasscodeSheetProps {
  title: string;
  /**
   * When false, the field is not drawn and the current passcode goes to setPasscode as an empty
   * string.
   */
  askCurrent: boolean;
  onClose: () => void;
}

export function PasscodeSheet({ title, askCurrent, onClose }: PasscodeSheetProps) {
  const [current, setCurrent] = useState("");
  const [passcode, choosePasscode] = useState("");
  // Holds a text key, or undefined when there is nothing to report. "set.wrong" belongs under the
  // current passcode, the other keys under the new one.
  const [problem, setProblem] = useState<"set.tooShort" | ReturnType<typeof rekeyProblem>>();
  const [busy, setBusy] = useState(false);

  async function save() {
    // Checked before busy is set, so a short passcode never starts the slow work.
    if (passcode.length < MIN_PASSCODE_LENGTH) return setProblem("set.tooShort");
    // Takes the message of the last attempt away before the next one begins.
    setProblem(undefined);
    setBusy(true);
    try {
      await setPasscode(passcode, current);
      showToast(translate("set.saved"), { tone: "ok" });
      // Calls onClose directly, since close does nothing while busy is still set.
      onClose();
    } catch (error) {
      setProblem(rekeyProblem(error));
      // Needed only after a failure, to let the user try again or leave; after success the owner
      // is asked to take the sheet away.
      setBusy(false);
    }
  }

  // Closing now would look like cancelling, and the passcode would be set all the same.
  const close = () => busy || onClose();
  const error = problem && translate(problem);
  return (
    <FormSheet title={title} onClose={close} onSubmit={save} canSubmit={!busy}>
      <Alert kind="caution">{translate("set.passWarn")}</Alert>
      {askCurrent && (
        <Field label={translate("set.oldPass")} htmlFor="op" error={problem === "set.wrong" && error}>
          <Input
            type="password"
            autoComplete="current-password"
            value={current}
            onChange={({ target }) => setCurrent(target.value)}
          />
        </Field>
      )}
      <Field label={translate("set.newPass")} htmlFor="np" error={problem !== "set.wrong" && error}>
        <Input
          type="password"
          autoComplete="new-password"
          value={passcode}
          onChange={({ target }) => choosePasscode(target.value)}
        />
      </Field>
      {busy && <Rekeying />}
    </FormSheet>
  );
}
