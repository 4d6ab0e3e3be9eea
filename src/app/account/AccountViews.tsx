/*
 * Picks the one account screen to show from the shared sync state. The screens change that state
 * through their actions, and the next render here moves the person on.
 */
import { useSync } from "@/core/sync/status";
import { AccountStatus } from "./AccountStatus";
import { EnterRecoveryCode } from "./EnterRecoveryCode";
import { NewPasswordForm } from "./NewPasswordForm";
import { RecoveryCodeCard } from "./RecoveryCodeCard";
import { SignInForm } from "./SignInForm";
import "./account.css";

export function AccountViews() {
  const { status, recovering, recoveryCode, email, error } = useSync((sync) => sync);
  // The order is the rule: a password recovery comes first, then a code waiting to be saved,
  // whatever the status says. A status not named below falls through to AccountStatus.
  if (recovering) return <NewPasswordForm />;
  if (recoveryCode) return <RecoveryCodeCard code={recoveryCode} />;
  if (status === "signedOut") return <SignInForm />;
  if (status === "needKey") return <EnterRecoveryCode email={email} error={error} />;
  return <AccountStatus />;
}
