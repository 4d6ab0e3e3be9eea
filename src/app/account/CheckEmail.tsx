/*
 * Asks a person who has just signed up to open the confirmation link, and can have the message
 * sent again. The resend runs through useAttempt, which keeps the button disabled meanwhile and
 * turns a failure into a text. That text takes the place of the success notice, so the two are not
 * shown together.
 */
import { useState } from "react";
import { resendConfirmation } from "@/core/sync/account";
import { Button, Card, CardHead, Ltr } from "@/ui/kit";
import { Notices } from "./Notices";
import { translate } from "./strings";
import { useAttempt } from "./use-attempt";

export function CheckEmail({ email, onBack }: { email: string; onBack: () => void }) {
  const { busy, problem, attempt } = useAttempt();
  const [info, setInfo] = useState<string>();

  async function resend() {
    setInfo(undefined);
    await resendConfirmation(email);
    // Reached only if the resend did not throw; after a failure info stays cleared.
    setInfo(translate("acc.resent"));
  }

  return (
    <Card>
      <CardHead title={translate("acc.checkTitle")} />
      <p>{translate("acc.confirmSent")}</p>
      <p>
        <Ltr className="acc-email strong">{email}</Ltr>
      </p>
      <p className="muted small">{translate("acc.checkSpam")}</p>
      <Notices info={problem ?? info} />
      <Button block onClick={onBack}>
        {translate("acc.backToSignin")}
      </Button>
      <Button kind="ghost" sm block disabled={busy} onClick={() => attempt(resend)}>
        {translate("acc.resend")}
      </Button>
    </Card>
  );
}
