/*
 * Lists the profiles in a sheet to switch between them, with ways to add one or to lock the vault.
 * Each way out closes the sheet first or just before moving on, because the frame that holds it
 * stays mounted from page to page.
 */
import { useActiveProfile, useHasPasscode, useStore } from "@/core/store/hooks";
import { lockVault } from "@/core/store/lifecycle";
import { setActiveProfile } from "@/core/store/settings";
import { partSeparator } from "@/ui/i18n/text";
import { Avatar, Button, Icon, List, ListRow, Sheet, useNavigate } from "@/ui/kit";
import { translate } from "./strings";

export function ProfileSwitcher({ onClose }: { onClose: () => void }) {
  const navigate = useNavigate();
  const profiles = useStore((state) => state.profiles);
  // Undefined without an active profile, in which case no row is ticked.
  const activeId = useActiveProfile()?.id;
  const hasPasscode = useHasPasscode();

  function leaveFor(path: string) {
    onClose();
    navigate(path);
  }

  // The profile is made active before the move, so that the home page opens on the new person.
  // Staying put could leave a page open that belongs to the former one.
  function switchTo(id: string) {
    setActiveProfile(id);
    leaveFor("/");
  }

  // Closes the sheet while the app is still unlocked, and only then locks.
  function lock() {
    onClose();
    lockVault();
  }

  // Names stand in bdi, so that one written in the other direction does not disturb the sample
  // mark after it.
  return (
    <Sheet title={translate("shell.switchProfile")} onClose={onClose}>
      <List>
        {profiles.map(({ id, name, color, sample }) => (
          <ListRow
            key={id}
            leading={<Avatar name={name} color={color} />}
            title={
              <>
                <bdi>{name}</bdi>
                {sample && partSeparator() + translate("common.sample")}
              </>
            }
            trailing={id === activeId && <Icon name="check" />}
            pressed={id === activeId}
            onClick={() => switchTo(id)}
          />
        ))}
      </List>
      <Button kind="outline" icon="plus" onClick={() => leaveFor("/family")}>
        {translate("shell.addProfile")}
      </Button>
      {hasPasscode && (
        <Button kind="ghost" icon="lock" onClick={lock}>
          {translate("shell.lock")}
        </Button>
      )}
    </Sheet>
  );
}
