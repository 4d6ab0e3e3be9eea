/*
 * Unlocks an account's existing data on this device with the recovery code. Submitting runs unlock
 * through useAttempt, and what is wrong with the typed code shows under the field. The error
 * passed in comes from the sync state instead, and has its own notice above the button.
 */
import { useState } from "react";
import { signOut } from "@/core/sync/account";
import { unlockWithRecoveryCode } from "@/core/sync/content-key";
import { Button, Card, CardHead, Field, Input } from "@/ui/kit";
import { AccountForm } from "./AccountForm";
import { Notices } from "./Notices";
import { SignedInAs } from "./SignedInAs";
import { translate } from "./strings";
import { useAttempt } from "./use-attempt";

/**
 * Only decides when the button can be pressed, counted without outer spaces: 7 characters keep it
 * disabled, 8 enable it. Whether the code is right is decided by unlockWithRecoveryCode.
 */
const MIN_TYPED_LENGTH = 8;

export function EnterRecoveryCode({ email, error }: { email?: string; error?: string }) {
  const { busy, problem, setProblem, attempt } = useAttempt();
  const [typed, setTyped] = useState("");

  async function unlock() {
    // A wrong code comes back as a falsy result, not an exception, so its message is set here.
    // Anything thrown goes to attempt, which words it with syncErrorMessage.
    if (!(await unlockWithRecoveryCode(typed))) setProblem(translate("acc.keyWrong"));
  }

  return (
    <Card>
      <CardHead title={translate("acc.keyTitle")} />
      {email && <SignedInAs email={email} />}
      <p className="muted">{translate("acc.keyText")}</p>
      <AccountForm onSubmit={() => attempt(unlock)}>
        <Field label={translate("acc.keyLabel")} error={problem}>
          <Input
            ltr
            autoComplete="off"
            autoCapitalize="characters"
            autoCorrect="off"
            spellCheck={false}
            placeholder="XXXX-XXXX-XXXX-XXXX-XXXX-XXXX"
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
          />
        </Field>
        <Notices problem={error} />
        <Button type="submit" block disabled={busy || typed.trim().length < MIN_TYPED_LENGTH}>
          {translate("acc.unlock")}
        </Button>
      </AccountForm>
      <Button kind="ghost" sm block icon="logout" onClick={signOut}>
        {translate("acc.signout")}
      </Button>
    </Card>
  );
}
