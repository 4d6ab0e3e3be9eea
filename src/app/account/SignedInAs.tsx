/*
 * Shows the signed-in address in bold, placed where the translated sentence has {e}.
 */
import { Sentence } from "@/ui/kit";
import { translate } from "./strings";

export function SignedInAs({ email }: { email?: string }) {
  return (
    <p className="acc-email">
      <Sentence template={translate("acc.signedAs")} values={{ e: <strong>{email}</strong> }} />
    </p>
  );
}
