/*
 * Signs in, creates an account or asks for a password reset, all from one form with two modes. The
 * three requests pass through withEmail, which checks the address, and then attempt, which tracks
 * progress and failure. A sign-up that does not finish at once swaps the form for CheckEmail. A
 * finished sign-in is not handled here, as AccountViews follows the sync status.
 */
import { useState } from "react";
import { sendPasswordReset, signIn, signUp } from "@/core/sync/account";
import { useSync } from "@/core/sync/status";
import { Button, Card, Field, Input, Segmented } from "@/ui/kit";
import { AccountForm } from "./AccountForm";
import { CheckEmail } from "./CheckEmail";
import { isEmail, isLongEnough } from "./credentials";
import { Notices } from "./Notices";
import { translate } from "./strings";
import { useAttempt } from "./use-attempt";

/**
 * These values are also the ends of text keys: "up" gives acc.up, "Create account". A new or
 * renamed mode needs its text in strings.ts.
 */
const modes = ["in", "up"] as const;

export function SignInForm() {
  // Shown only while the form has no problem of its own.
  const statusError = useSync(({ error }) => error);
  const { busy, problem, setProblem, attempt } = useAttempt();
  const [mode, setMode] = useState<(typeof modes)[number]>("in");
  const [typedEmail, setTypedEmail] = useState("");
  const [password, setPassword] = useState("");
  const [info, setInfo] = useState<string>();
  const [unconfirmed, setUnconfirmed] = useState<string>();
  const email = typedEmail.trim();
  const creating = mode === "up";

  // Drops the messages of the mode being left but keeps the typed e-mail and password. It is also
  // the way back from CheckEmail, which stays up until unconfirmed is cleared.
  function switchTo(next: typeof mode) {
    setMode(next);
    setProblem(undefined);
    setInfo(undefined);
    setUnconfirmed(undefined);
  }

  function withEmail(operation: () => Promise<void>) {
    // Cleared before the check, so that an earlier "link on its way" does not stand beside a new
    // error.
    setInfo(undefined);
    if (isEmail(email)) attempt(operation);
    else setProblem(translate("acc.emailBad"));
  }

  async function createAccount() {
    // Tested only for new accounts; signing in sends the password as typed and leaves the verdict
    // to the backend.
    if (!isLongEnough(password)) return setProblem(translate("acc.pwShort"));
    // "ok" needs no further step here. Any other result is taken to mean that the address must be
    // confirmed first.
    if ((await signUp(email, password)) === "ok") return;
    setPassword("");
    // This is the trimmed address the request was sent with, even if the field was edited while
    // waiting.
    setUnconfirmed(email);
  }

  async function resetPassword() {
    await sendPasswordReset(email);
    setInfo(translate("acc.resetSent"));
  }

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // form's state outlives the swap, so the e-mail is still filled in on return.
  if (unconfirmed) return <CheckEmail email={unconfirmed} onBack={() => switchTo("in")} />;

  return (
    <Card>
      <p className="muted">{translate("acc.intro")}</p>
      <Segmented
        label={translate("acc.title")}
        value={mode}
        options={modes.map((v) => ({ v, label: translate(`acc.${v}`) }))}
        onChange={switchTo}
      />
      <AccountForm onSubmit={() => withEmail(creating ? createAccount : () => signIn(email, password))}>
        <Field label={translate("acc.email")}>
          <Input
            ltr
            type="email"
            autoComplete="email"
            value={typedEmail}
            onChange={(event) => setTypedEmail(event.target.value)}
          />
        </Field>
        <Field label={translate(creating ? "acc.pw" : "acc.pwOnly")}>
          <Input
            ltr
            type="password"
            autoComplete={creating ? "new-password" : "current-password"}
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </Field>
        {creating && <p className="muted small">{translate("acc.agree")}</p>}
        <Notices problem={problem ?? statusError} info={info} />
        <Button type="submit" block disabled={busy}>
          {translate(`acc.${mode}`)}
        </Button>
        {!creating && (
          <Button kind="ghost" sm disabled={busy} onClick={() => withEmail(resetPassword)}>
            {translate("acc.forgot")}
          </Button>
        )}
      </AccountForm>
      <p className="muted small">{translate("acc.sample")}</p>
    </Card>
  );
}
