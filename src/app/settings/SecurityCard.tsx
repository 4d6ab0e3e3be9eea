/*
 * Lets the user set, change or remove the passcode, or lock the vault at once. A single step value
 * decides what is open: the passcode sheet, the question before a removal, or the progress of the
 * removal itself. Removing and locking are offered only while there is a passcode.
 */
import { useState } from "react";
import { useHasPasscode } from "@/core/store/hooks";
import { lockVault, removePasscode } from "@/core/store/lifecycle";
import { reportFailure } from "@/core/store/toasts";
import { Button, Card, CardHead, ConfirmSheet } from "@/ui/kit";
import { PasscodeSheet } from "./PasscodeSheet";
import { Rekeying } from "./Rekeying";
import { rekeyProblem } from "./rekey-problem";
import { SettingText } from "./SettingText";
import { translate } from "./strings";

export function SecurityCard() {
  const hasPasscode = useHasPasscode();
  // Undefined when nothing is under way. As one value, it rules out two sheets being open
  // together.
  const [step, setStep] = useState<"choosing" | "confirmingRemoval" | "removing">();
  // Serves as both the label of the button and the title of the sheet it opens, so the two agree.
  const action = translate(hasPasscode ? "set.changePass" : "set.setPass");
  const close = () => setStep(undefined);

  async function remove() {
    // Takes the question away and puts the progress in place of the buttons, so no second action
    // can be started here meanwhile.
    setStep("removing");
    // The failure is caught before the await, so the line below runs either way and the buttons
    // come back.
    await removePasscode().catch((error) => reportFailure(translate(rekeyProblem(error)), error));
    close();
  }

  return (
    <Card>
      <CardHead title={translate("set.security")} />
      <SettingText label={translate("set.pass")} hint={translate(hasPasscode ? "set.passOn" : "set.passOff")} />
      {step === "removing" ? (
        <Rekeying />
      ) : (
        <div className="wrap">
          <Button kind="soft" icon="lock" onClick={() => setStep("choosing")}>
            {action}
          </Button>
          {hasPasscode && (
            <>
              <Button kind="outline" onClick={() => setStep("confirmingRemoval")}>
                {translate("set.removePass")}
              </Button>
              <Button kind="ghost" icon="logout" onClick={lockVault}>
                {translate("set.lockNow")}
              </Button>
            </>
          )}
        </div>
      )}
      {step === "choosing" && <PasscodeSheet title={action} askCurrent={hasPasscode} onClose={close} />}
      {step === "confirmingRemoval" && (
        <ConfirmSheet
          title={translate("set.confirmRemove")}
          text={translate("set.confirmRemoveText")}
          confirm={translate("common.confirm")}
          onYes={remove}
          onNo={close}
        />
      )}
    </Card>
  );
}
