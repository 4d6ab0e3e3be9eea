/*
 * Shows the product's name, version, legal entity and support address, with links to the terms and
 * the privacy page.
 */
import { brandConfig } from "@/core/brand";
import { loc } from "@/ui/i18n/locale";
import { Card, CardHead, LinkButton, Ltr } from "@/ui/kit";
import { version } from "../../../package.json";
import { translate } from "./strings";

export function AboutCard() {
  // Names and address come from the brand's configuration and the version from package.json, so
  // neither is changed here. The address is set left to right, as it would otherwise be reordered
  // within Arabic text.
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
