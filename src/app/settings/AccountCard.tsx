/*
 * Tells whether sync is signed in and links to the account page.
 */
import { useSync } from "@/core/sync/status";
import { Card, CardHead, LinkButton } from "@/ui/kit";
import { translate } from "./strings";

export function AccountCard() {
  // Waiting for the key counts as signed in; every other status reads as off.
  const signedIn = useSync(({ status }) => status === "ready" || status === "needKey");
  return (
    <Card>
      <CardHead title={translate("acc.title")} />
      <p className="muted">{translate("acc.cardText")}</p>
      <div className="wrap between">
        <span className="label">{translate(signedIn ? "acc.on" : "acc.offState")}</span>
        <LinkButton to="/account" kind="soft" sm>
          {translate("acc.open")}
        </LinkButton>
      </div>
    </Card>
  );
}
