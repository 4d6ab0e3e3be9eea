/*
 * Leads a new user from the welcome through the question steps and then finishes the setup. The
 * answers are held here, above the steps, so they survive moving back and forth. Each step
 * receives them with a callback that merges its changes, and the last step hands them all to
 * `finishOnboarding`.
 */
import { useState } from "react";
import { formatNumber } from "@/ui/i18n/format";
import { Button, classNames, Icon, IconButton, useNavigate } from "@/ui/kit";
import { AboutStep } from "./AboutStep";
import { AreasStep } from "./AreasStep";
import { initialAnswers } from "./answers";
import { type FinishProblem, finishOnboarding } from "./finish";
import { GoalsStep } from "./GoalsStep";
import { MedicationStep } from "./MedicationStep";
import { PrivacyStep } from "./PrivacyStep";
import { ReportsStep } from "./ReportsStep";
import { translate } from "./strings";
import { Welcome } from "./Welcome";
import "./onboarding.css";

/**
 * The order here is the order on screen, and the length sets both the progress dots and which step
 * offers the finish button.
 */
const steps = [AboutStep, GoalsStep, AreasStep, MedicationStep, ReportsStep, PrivacyStep];

export function Onboarding() {
  // 0 is the welcome; the others are counted from 1.
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState(initialAnswers);
  const [problem, setProblem] = useState<FinishProblem>();
  const [busy, setBusy] = useState(false);
  const navigate = useNavigate();
  // At step 0 this reads index -1, which is undefined, and so the welcome is shown. Step 1 gives
  // `AboutStep` and step 6 gives `PrivacyStep`.
  const Step = steps[step - 1];

  function goTo(next: number) {
    setProblem(undefined);
    setStep(next);
  }

  // `busy` disables the button while the setup runs, so a second tap cannot start it again. A
  // returned problem keeps the user on this step; without one, replacing the history entry keeps
  // the back button from returning to onboarding.
  async function finish() {
    setBusy(true);
    const found = await finishOnboarding(answers);
    setBusy(false);
    setProblem(found);
    if (!found) navigate("/", { replace: true });
  }

  // A patch is merged into the answers of the current render, so a step should send related
  // changes in one call. The key on the finish button makes React mount a new button instead of
  // reusing the one for the next step.
  return (
    <main id="main" className="onboarding">
      {Step ? (
        <>
          <Progress step={step} onBack={() => goTo(step - 1)} />
          <div className="onboarding-step">
            <Step answers={answers} onChange={(patch) => setAnswers({ ...answers, ...patch })} />
          </div>
          <div className="onboarding-foot">
            {problem && (
              <p className="field-error" role="alert">
                <Icon name="caution" />
                {translate(problem)}
              </p>
            )}
            {step > 1 && step < steps.length && (
              <Button kind="ghost" onClick={() => goTo(step + 1)}>
                {translate("common.skipForNow")}
              </Button>
            )}
            {step < steps.length ? (
              <Button onClick={() => goTo(step + 1)}>{translate("common.next")}</Button>
            ) : (
              <Button key="finish" icon="check" disabled={busy} onClick={finish}>
                {translate("ob.finish")}
              </Button>
            )}
          </div>
        </>
      ) : (
        <Welcome onStart={() => goTo(1)} />
      )}
    </main>
  );
}

/**
 * Dots below the current step number are filled: at step 2, indexes 0 and 1. They are hidden from
 * screen readers because the text beside them gives the same position.
 */
function Progress({ step, onBack }: { step: number; onBack: () => void }) {
  return (
    <div className="wrap between">
      <IconButton className="back" icon="chevron" dir flip label={translate("ob.back")} onClick={onBack} />
      <div className="onboarding-dots" aria-hidden>
        {[...steps.keys()].map((index) => (
          <span key={index} className={classNames(index < step && "reached")} />
        ))}
      </div>
      <span className="small muted">
        {translate("ob.step", { n: formatNumber(step), total: formatNumber(steps.length) })}
      </span>
    </div>
  );
}
