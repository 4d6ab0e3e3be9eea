/*
 * Takes a new password while the sync state says that a recovery is under way. The length is
 * checked first, then the password is sent, and a toast confirms it. The form does not close
 * itself: AccountViews shows it for as long as recovering is set.
 */
import { useState } from "react";
import { showToast } from "@/core/store/toasts";
import { setNewPassword } from "@/core/sync/account";
import { Button, Card, CardHead, Field, Input } from "@/ui/kit";
import { AccountForm } from "./AccountForm";
import { isLongEnough } from "./credentials";
import { translate } from "./strings";
import { useAttempt } from "./use-attempt";

export function NewPasswordForm() {
  const { busy, problem, setProblem, attempt } = useAttempt();
  const [password, setPassword] = useState("");

  async function save() {
    // attempt has already cleared the last problem and does not touch it after a normal return, so
    // this message stays. Seven characters stop here, eight go on.
    if (!isLongEnough(password)) return setProblem(translate("acc.pwShort"));
    await setNewPassword(password);
    showToast(translate("acc.pwSaved"), { tone: "ok" });
  }

  return (
    <Card>
      <CardHead title={translate("acc.newPwTitle")} />
      <AccountForm onSubmit={() => attempt(save)}>
        <Field label={translate("acc.newPw")} error={problem}>
          <Input
            ltr
            type="password"
            autoComplete="new-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </Field>
        <Button type="submit" block disabled={busy}>
          {translate("acc.save")}
        </Button>
      </AccountForm>
    </Card>
  );
}
