/*
 * Shows the screen in front of a locked vault, with three ways on: enter the passcode, look at the
 * emergency card, or erase everything. Each part keeps its own state, so typing a passcode doesn't
 * redraw the others.
 */
import { type SyntheticEvent, useState } from "react";
import { brandConfig } from "@/core/brand";
import { unlockVault } from "@/core/store/lifecycle";
import { loc } from "@/ui/i18n/locale";
import { Button, Field, Input, Sheet } from "@/ui/kit";
import { CardView } from "../emergency/CardView";
import { loadEmergencySnapshot } from "../emergency/snapshot";
import { Gate } from "../shell/Gate";
import { EraseOption } from "./EraseOption";
import { translate } from "./strings";

export function LockScreen() {
  return (
    <Gate title={loc(brandConfig.product.name)} text={translate("lock.text")}>
      <PasscodeForm />
      <EmergencyAccess />
      <EraseOption label={translate("lock.forgot")} text={translate("lock.forgotText")} />
    </Gate>
  );
}

function PasscodeForm() {
  const [passcode, setPasscode] = useState("");
  // Undefined both before the first try and after a successful one. A wrong result stays visible
  // while typing, until the next submit.
  const [attempt, setAttempt] = useState<"checking" | "wrong">();

  async function unlock(event: SyntheticEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button stays enabled during a check, so this stops a second submit from starting another
    // one.
    if (attempt === "checking") return;
    setAttempt("checking");
    setAttempt((await unlockVault(passcode)) ? undefined : "wrong");
  }

  return (
    <form className="stack" aria-busy={attempt === "checking"} onSubmit={unlock}>
      <Field label={translate("lock.pass")} error={attempt === "wrong" && translate("lock.wrong")}>
        <Input
          type="password"
          autoComplete="current-password"
          autoFocus
          value={passcode}
          onChange={(event) => setPasscode(event.target.value)}
        />
      </Field>
      <Button type="submit" block disabled={passcode === ""}>
        {translate("lock.open")}
      </Button>
    </form>
  );
}

function EmergencyAccess() {
  const [open, setOpen] = useState(false);
  // Read without unlocking the vault. When there is no saved card, the button is left out too.
  const card = loadEmergencySnapshot();
  if (!card) return null;
  return (
    <>
      <Button kind="outline" icon="card" onClick={() => setOpen(true)}>
        {translate("lock.emergency")}
      </Button>
      {open && (
        <Sheet title={translate("lock.emergency")} onClose={() => setOpen(false)}>
          <CardView card={card} />
        </Sheet>
      )}
    </>
  );
}
