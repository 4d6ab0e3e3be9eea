import { Ltr } from "@/ui/kit";
import { translate } from "./strings";

export function SignedInAs({ email }: { email?: string }) {
  const [before, after] = translate("acc.signedAs").split("{e}");
  return (
    <p>
      {before}
      <Ltr className="acc-email strong">{email}</Ltr>
      {after}
    </p>
  );
}
