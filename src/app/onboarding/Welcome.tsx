/*
 * Opens the onboarding and offers up to three ways on: start the wizard through onStart, load the
 * sample and go to "/", or open the account panel in a sheet. The last one is drawn only where
 * cloudEnabled is true. The only state kept here is whether that sheet is open.
 */
import { useState } from "react";
import { brandConfig } from "@/core/brand";
import { loadSample } from "@/core/sample/sample";
import { cloudEnabled } from "@/core/sync/config";
import { loc } from "@/ui/i18n/locale";
import { Alert, Button, Sheet, useNavigate } from "@/ui/kit";
import { AccountPanel } from "../account/AccountPanel";
import { LanguageChoice } from "../profile/LanguageChoice";
import { BrandMark } from "../shell/BrandMark";
import { MemoryWarning } from "../shell/MemoryWarning";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

export function Welcome({ onStart }: { onStart: () => void }) {
  // The sheet is mounted only while this is true, so closing it also drops whatever state
  // AccountPanel holds in its own components.
  const [signingIn, setSigningIn] = useState(false);
  const navigate = useNavigate();

  // Leaves the onboarding without calling onStart, so the wizard's questions are skipped on this
  // path.
  function explore() {
    loadSample();
    // Replaces the current history entry, so that Back does not lead to the welcome screen again.
    navigate("/", { replace: true });
  }

  return (
    <div className="onboarding-step onboarding-welcome">
      <div className="onboarding-brand">
        <BrandMark size={84} />
        <StepHead title={loc(brandConfig.product.name)} text={translate("ob.tagline")} />
      </div>
      <LanguageChoice label={translate("ob.lang")} />
      <MemoryWarning />
      <Alert>{translate("ob.private")}</Alert>
      <div className="stack">
        <Button block onClick={onStart}>
          {translate("ob.start")}
        </Button>
        <Button block kind="outline" icon="sparkle" onClick={explore}>
          {translate("ob.sample")}
        </Button>
        {cloudEnabled && (
          <Button block kind="ghost" icon="user" onClick={() => setSigningIn(true)}>
            {translate("acc.haveAccount")}
          </Button>
        )}
      </div>
      <p className="small muted center">{translate("ob.local")}</p>
      {signingIn && (
        <Sheet title={translate("acc.title")} onClose={() => setSigningIn(false)}>
          <AccountPanel />
        </Sheet>
      )}
    </div>
  );
}
