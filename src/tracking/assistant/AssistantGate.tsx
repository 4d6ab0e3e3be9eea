/*
 * Stands in front of the chat until the person agrees. Ticking the box only enables the button;
 * pressing it stores the time as assistantOptIn, and Assistant then shows the chat in place of
 * this card.
 */
import { useState } from "react";
import { emergencyNumber } from "@/core/brand";
import { nowIso } from "@/core/dates";
import { updateSettings } from "@/core/store/settings";
import { Button, Card, Checkbox, IconWrap, PageHead } from "@/ui/kit";
import { translate } from "./strings";

/**
 * Used only for the sentence below, which needs some number to show; Reply leaves out its call
 * button when emergencyNumber is missing.
 */
const FALLBACK_EMERGENCY_NUMBER = "112";

export function AssistantGate() {
  const [agreed, setAgreed] = useState(false);
  return (
    <>
      <PageHead title={translate("ast.title")} />
      <Card>
        <div className="row">
          <IconWrap icon="sparkle" tone="sage" size="lg" />
          <p className="strong">{translate("ast.gateLead")}</p>
        </div>
        <ul className="assistant-points">
          <li>{translate("ast.g1")}</li>
          <li>{translate("ast.g2")}</li>
          <li>{translate("ast.g3", { n: emergencyNumber ?? FALLBACK_EMERGENCY_NUMBER })}</li>
        </ul>
        <Checkbox label={translate("ast.agree")} checked={agreed} onChange={setAgreed} />
        <Button block disabled={!agreed} onClick={() => updateSettings({ assistantOptIn: nowIso() })}>
          {translate("ast.start")}
        </Button>
      </Card>
    </>
  );
}
