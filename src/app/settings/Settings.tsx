/*
 * Lays out the settings page as a column of cards, which read and save for themselves. Two of them
 * depend on the situation: the details need an active profile, and the account card needs
 * cloudEnabled.
 */
import { useActiveProfile } from "@/core/store/hooks";
import { cloudEnabled } from "@/core/sync/config";
import { PageHead } from "@/ui/kit";
import { AboutCard } from "./AboutCard";
import { AccountCard } from "./AccountCard";
import { AppearanceCard } from "./AppearanceCard";
import { DetailsCard } from "./DetailsCard";
import { GoalsCard } from "./GoalsCard";
import { RegionCard } from "./RegionCard";
import { RemindersCard } from "./RemindersCard";
import { SampleCard } from "./SampleCard";
import { SecurityCard } from "./SecurityCard";
import { translate } from "./strings";
import { UnitsCard } from "./UnitsCard";

export function Settings() {
  const profile = useActiveProfile();
  // The key makes DetailsCard start afresh when another profile becomes active. Its inputs and
  // birth date take their values on mount only, and would otherwise go on showing the former
  // person's.
  return (
    <div className="page narrow">
      <PageHead title={translate("set.title")} />
      {profile && <DetailsCard key={profile.id} profile={profile} />}
      <RegionCard />
      <UnitsCard />
      <AppearanceCard />
      <RemindersCard />
      <GoalsCard />
      <SecurityCard />
      {cloudEnabled && <AccountCard />}
      <SampleCard />
      <AboutCard />
    </div>
  );
}
