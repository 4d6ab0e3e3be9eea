/*
 * Shows the account panel as a page of its own, under a title with a way back.
 */
import { PageHead } from "@/ui/kit";
import { AccountPanel } from "./AccountPanel";
import { translate } from "./panel-strings";

export function AccountPage() {
  return (
    <div className="page narrow">
      <PageHead title={translate("acc.title")} back />
      <AccountPanel />
    </div>
  );
}
