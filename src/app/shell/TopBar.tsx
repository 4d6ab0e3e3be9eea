/*
 * Draws the bar at the top of the app, with `MemoryWarning` above it. Search, the assistant and
 * the bell navigate by themselves, while adding and switching profile are handed to the parent
 * through callbacks. The profile button does either, depending on the current route.
 */
import { brandConfig } from "@/core/brand";
import { useActiveProfile } from "@/core/store/hooks";
import { loc } from "@/ui/i18n/locale";
import { Avatar, Button, Icon, IconButton, Link, useLocation, useNavigate } from "@/ui/kit";
import { BrandMark } from "./BrandMark";
import { MemoryWarning } from "./MemoryWarning";
import { translate } from "./strings";

interface TopBarProps {
  onAdd: () => void;
  /**
   * Called only when the profile button is pressed on the profile screen itself.
   */
  onProfile: () => void;
  /** Puts the dot on the bell. */
  alerts: boolean;
}

export function TopBar({ onAdd, onProfile, alerts }: TopBarProps) {
  const navigate = useNavigate();
  // Decides what the profile button does. From `/records` the first press goes to `/profile`, and
  // a second press there calls `onProfile`. The match is exact, so a path below `/profile` still
  // navigates.
  const onProfileScreen = useLocation().pathname === "/profile";
  const profile = useActiveProfile();

  return (
    <div className="shell-top no-print">
      <MemoryWarning />
      <div className="shell-bar">
        <Link to="/" className="shell-brand" aria-label={translate("nav.home")}>
          <BrandMark size={32} />
          <span>{loc(brandConfig.product.shortName)}</span>
        </Link>
        <IconButton icon="search" label={translate("nav.search")} onClick={() => navigate("/search")} />
        <IconButton icon="sparkle" label={translate("shell.ask")} onClick={() => navigate("/assistant")} />
        <IconButton
          icon="bell"
          label={translate("shell.notifications")}
          dot={alerts}
          onClick={() => navigate("/reminders")}
        />
        <Button sm kind="soft" icon="plus" className="shell-bar-add" onClick={onAdd}>
          {translate("nav.add")}
        </Button>
        <button
          type="button"
          className="iconbtn"
          aria-label={translate("nav.profile")}
          onClick={onProfileScreen ? onProfile : () => navigate("/profile")}
        >
          {profile ? <Avatar name={profile.name} color={profile.color} size="sm" /> : <Icon name="user" />}
        </button>
      </div>
    </div>
  );
}
