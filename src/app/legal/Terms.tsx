/*
 * Shows the terms of use as a page, and exports the bodies of the terms and the privacy text so
 * they can be placed elsewhere without the page frame.
 */
import { brandConfig } from "@/core/brand";
import { Alert, Card, PageHead, Sentence } from "@/ui/kit";
import { Promises } from "./Promises";
import { translate } from "./strings";

/**
 * Fills the {email} placeholder in the texts.
 */
const contact = { email: brandConfig.support.email };

export function Terms() {
  return (
    <div className="page narrow">
      <PageHead title={translate("lg.title")} back />
      <Card>
        <TermsBody />
      </Card>
    </div>
  );
}

/**
 * Section 1 reads its heading from lg.t1h and its text from lg.t1, so a sixth section needs both
 * keys and a 6 in this list.
 */
export function TermsBody() {
  return (
    <div className="stack loose">
      <Alert>{translate("lg.draft")}</Alert>
      {([1, 2, 3, 4, 5] as const).map((section) => (
        <div key={section} className="stack tight">
          <strong>{translate(`lg.t${section}h`)}</strong>
          <p className="muted">
            <Sentence template={translate(`lg.t${section}`)} values={contact} />
          </p>
        </div>
      ))}
    </div>
  );
}

/**
 * The fifth text stands apart because it holds {email}, which Promises would print as it is.
 */
export function PrivacyBody() {
  return (
    <div className="stack loose">
      <Alert>{translate("lg.draft")}</Alert>
      <Promises lines={([1, 2, 3, 4] as const).map((line) => translate(`lg.p${line}`))} />
      <p className="small muted">
        <Sentence template={translate("lg.p5")} values={contact} />
      </p>
    </div>
  );
}
