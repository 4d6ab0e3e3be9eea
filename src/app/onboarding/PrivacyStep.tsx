/*
 * Asks for the final choices of onboarding: notifications, wellness, an optional passcode and
 * consent. The choices go to the parent's answers, while the document being read is state of this
 * step alone. Consent is only recorded here; the step itself blocks nothing when it is missing.
 */
import { useState } from "react";
import { useHasPasscode } from "@/core/store/hooks";
import { Alert, Button, Card, Checkbox, Field, Input, Sheet, Switch } from "@/ui/kit";
import { PrivacyBody, TermsBody } from "../legal/Terms";
import type { StepProps } from "./answers";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

/**
 * The key serves as both button label and sheet title, and `Body` is the component shown in the
 * sheet.
 */
const documents = [
  { key: "ob.terms", Body: TermsBody },
  { key: "ob.privacyPolicy", Body: PrivacyBody },
] as const;

export function PrivacyStep({ answers, onChange }: StepProps) {
  // Holds the chosen entry itself; undefined means that no sheet is open.
  const [reading, setReading] = useState<(typeof documents)[number]>();
  // Someone who has removed their last profile comes back here with the passcode they already have.
  const hasPasscode = useHasPasscode();
  // The passcode choice is left out when a passcode exists, so this step cannot collect a second
  // one. Closing the sheet leaves the answers untouched, and reading a document does not tick the
  // consent box.
  return (
    <>
      <StepHead title={translate("ob.privacy")} />
      <Card>
        <Switch
          label={translate("ob.notify")}
          hint={translate("ob.notifyHint")}
          checked={answers.notify}
          onChange={(notify) => onChange({ notify })}
        />
        <Switch
          label={translate("ob.wellness")}
          checked={answers.wellness}
          onChange={(wellness) => onChange({ wellness })}
        />
        {!hasPasscode && <PasscodeChoice answers={answers} onChange={onChange} />}
      </Card>
      <Alert>{translate("ob.consentText")}</Alert>
      <Card>
        <Checkbox
          label={translate("ob.consent")}
          checked={answers.consent}
          onChange={(consent) => onChange({ consent })}
        />
        <div className="wrap">
          {documents.map((document) => (
            <Button key={document.key} kind="ghost" sm onClick={() => setReading(document)}>
              {translate("ob.read")}: {translate(document.key)}
            </Button>
          ))}
        </div>
      </Card>
      {reading && (
        <Sheet title={translate(reading.key)} onClose={() => setReading(undefined)}>
          <reading.Body />
        </Sheet>
      )}
    </>
  );
}

/**
 * Switching the passcode off hides the field but leaves the typed text in the answers, so that
 * text alone does not mean a passcode is wanted. The `new-password` hint tells password managers
 * to offer a new password instead of filling in a saved one.
 */
function PasscodeChoice({ answers, onChange }: StepProps) {
  return (
    <>
      <Switch
        label={translate("ob.pass")}
        hint={translate("ob.passHint")}
        checked={answers.wantsPasscode}
        onChange={(wantsPasscode) => onChange({ wantsPasscode })}
      />
      {answers.wantsPasscode && (
        <Field label={translate("ob.passLabel")}>
          <Input
            type="password"
            autoComplete="new-password"
            value={answers.passcode}
            onChange={({ target }) => onChange({ passcode: target.value })}
          />
        </Field>
      )}
    </>
  );
}
