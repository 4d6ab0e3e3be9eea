import { useActiveProfile } from "@/core/store/hooks";
import { cloudEnabled } from "@/core/sync/config";
import { PageHead } from "@/ui/kit";
import { AboutCard, AccountCard, SampleCard } from "./AppCards";
import { DetailsCard } from "./DetailsCard";
import { AppearanceCard, RegionCard, UnitsCard } from "./DisplayCards";
import { GoalsCard } from "./GoalsCard";
import { RemindersCard } from "./RemindersCard";
import { SecurityCard } from "./SecurityCard";
import { translate } from "./strings";

export function Settings() {
  const profile = useActiveProfile();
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
