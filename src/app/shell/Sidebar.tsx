/*
 * Draws the side navigation: the brand, the link groups in a fixed order, and a button for the
 * active profile. The groups come from `navigation.ts` and `NavLinks` renders them, so a link is
 * added there and not here. The profile button does no navigation itself and hands the press to
 * the parent through `onProfile`.
 */
import { brandConfig } from "@/core/brand";
import { useActiveProfile } from "@/core/store/hooks";
import { loc } from "@/ui/i18n/locale";
import { Avatar, Icon } from "@/ui/kit";
import { BrandMark } from "./BrandMark";
import { NavLinks } from "./NavLinks";
import { findCareNav, healthNav, primaryNav, settingsNav, shareSafetyNav } from "./navigation";
import { translate } from "./strings";

export function Sidebar({ onProfile }: { onProfile: () => void }) {
  // With no active profile the whole button is left out. The name sits in `bdi` because its script
  // may run against the direction of the page.
  const profile = useActiveProfile();
  return (
    <nav className="shell-sidebar no-print" aria-label={translate("nav.main")}>
      <div className="shell-brand">
        <BrandMark />
        {loc(brandConfig.product.name)}
      </div>
      <div className="shell-sidebar-links">
        <NavLinks items={primaryNav} />
        <h2>{translate("nav.section.health")}</h2>
        <NavLinks items={healthNav} />
        <h2>{translate("nav.section.find")}</h2>
        <NavLinks items={findCareNav} />
        <h2>{translate("nav.section.share")}</h2>
        <NavLinks items={shareSafetyNav} />
        <hr />
        <NavLinks items={settingsNav} />
      </div>
      {profile && (
        <button type="button" className="shell-person" title={translate("shell.switchProfile")} onClick={onProfile}>
          <Avatar name={profile.name} color={profile.color} size="sm" />
          <span className="shell-person-name">
            <bdi>{profile.name}</bdi>
          </span>
          <Icon name="swap" />
        </button>
      )}
    </nav>
  );
}
