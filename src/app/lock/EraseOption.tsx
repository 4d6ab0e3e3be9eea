/*
 * Erases everything in three steps: unfold the option, press the erase button, then confirm in a
 * sheet. Nothing is wiped before the last step, and saying no only closes the sheet.
 */
import { useState } from "react";
import { wipeAll } from "@/core/store/lifecycle";
import { Alert, Button, ConfirmSheet } from "@/ui/kit";
import { translate } from "./strings";

/** The way out of a vault that cannot be opened: folded away under `label`, explained by `text`, then confirmed. */
export function EraseOption({ label, text }: { label: string; text: string }) {
  const [open, setOpen] = useState(false);
  // Separate from open, as the sheet is drawn outside the folded part and folding it away doesn't
  // cancel a pending confirmation.
  const [confirming, setConfirming] = useState(false);

  return (
    <>
      <Button kind="ghost" aria-expanded={open} onClick={() => setOpen(!open)}>
        {label}
      </Button>
      {open && (
        <>
          <Alert kind="caution">{text}</Alert>
          <Button kind="caution" onClick={() => setConfirming(true)}>
            {translate("lock.erase")}
          </Button>
        </>
      )}
      {confirming && (
        <ConfirmSheet
          danger
          title={translate("lock.eraseConfirm")}
          text={translate("lock.eraseText")}
          confirm={translate("lock.eraseYes")}
          onYes={wipeAll}
          onNo={() => setConfirming(false)}
        />
      )}
    </>
  );
}
