import { useEffect, useState } from "react";
import { useStore } from "@/core/store/hooks";
import { useSync } from "@/core/sync/status";
import { Sheet } from "@/ui/kit";
import { AccountPanel, isAccountPanelShown } from "./AccountPanel";
import { translate } from "./panel-strings";

/**
 * The links in account e-mails open the app on its first screen. A recovery code that is shown only once, or the
 * form for a new password, would go unseen there, so this brings the panel up over it.
 */
export function AccountPrompt() {
  const waiting = useSync(({ recovering, recoveryCode }) => recovering || recoveryCode !== undefined);
  const needsKey = useSync(({ status }) => status === "needKey");
  const unlocked = useStore(({ phase }) => phase === "ready");
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (waiting && !isAccountPanelShown()) setOpen(true);
    // After a new password on a new device, the recovery code is the next step.
    if (!waiting && !needsKey) setOpen(false);
  }, [waiting, needsKey]);

  if (!open || !unlocked) return null;
  return (
    <Sheet title={translate("acc.title")} onClose={() => setOpen(false)}>
      <AccountPanel />
    </Sheet>
  );
}
