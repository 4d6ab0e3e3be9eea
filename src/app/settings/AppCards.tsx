/*
 * Three independent cards for the settings page: the account's state, the sample data and the
 * facts about the app. None takes props or keeps state of its own. The first two read the sync
 * status and the store, so they follow changes made elsewhere, while the last shows fixed values
 * from the configuration and the package.
 */
import { brandConfig } from "@/core/brand";
import { clearSample, loadSample } from "@/core/sample/sample";
import { useStore } from "@/core/store/hooks";
import { reportDeleteFailure } from "@/core/store/toasts";
import { useSync } from "@/core/sync/status";
import { loc } from "@/ui/i18n/locale";
import { Button, Card, CardHead, LinkButton, Ltr } from "@/ui/kit";
import { version } from "../../../package.json";
import { translate } from "./strings";

export function AccountCard() {
  // Two statuses are shown as on: "ready", and "needKey", where the key is still wanted. The link
  // to the account page is there in either state.
  const signedIn = useSync(({ status }) => status === "ready" || status === "needKey");
  return (
    <Card>
      <CardHead title={translate("acc.title")} />
      <p className="muted">{translate("acc.cardText")}</p>
      <div className="wrap between">
        <span className="label">{translate(signedIn ? "acc.on" : "acc.offState")}</span>
        <LinkButton to="/account" kind="soft" sm>
          {translate("acc.open")}
        </LinkButton>
      </div>
    </Card>
  );
}

/**
 * Offers to load the sample or to remove it, never both. Removal may fail, and its rejected
 * promise goes to reportDeleteFailure instead of being left unhandled.
 */
export function SampleCard() {
  // Read from the profiles and not remembered by the card, so the button changes once a sample
  // profile comes or goes, whoever caused it.
  const loaded = useStore(({ profiles }) => profiles.some(({ sample }) => sample));
  return (
    <Card>
      <CardHead title={translate("set.sample")} />
      <p className="muted">{translate("set.sampleText")}</p>
      <div className="wrap">
        {loaded ? (
          <Button kind="outline" icon="trash" onClick={() => clearSample().catch(reportDeleteFailure)}>
            {translate("set.sampleRemove")}
          </Button>
        ) : (
          <Button kind="soft" icon="sparkle" onClick={() => loadSample()}>
            {translate("set.sampleLoad")}
          </Button>
        )}
      </div>
    </Card>
  );
}

export function AboutCard() {
  // A change of name, legal entity or support address belongs in the brand's configuration. The
  // legal name is isolated with bdi, so that its direction does not disturb the label before it.
  const { product, legalEntity, support } = brandConfig;
  return (
    <Card>
      <CardHead title={translate("set.about")} />
      <div className="small muted">
        <p className="label">{loc(product.name)}</p>
        <p>{translate("set.version", { v: version })}</p>
        <p>
          {translate("set.legal")}: <bdi>{legalEntity.name}</bdi>
        </p>
        <p>
          {translate("set.support")}: <Ltr>{support.email}</Ltr>
        </p>
      </div>
      <div className="wrap">
        <LinkButton to="/terms" kind="soft" sm>
          {loc({ en: "Terms of Use", ar: "شروط الاستخدام" })}
        </LinkButton>
        <LinkButton to="/privacy" kind="soft" sm>
          {loc({ en: "Privacy and data", ar: "الخصوصية والبيانات" })}
        </LinkButton>
      </div>
    </Card>
  );
}
