/*
 * Shows the quick-add choices as a sheet of buttons built from `quickAddItems`. Pressing one runs
 * `choose` with that item's route.
 */
import { IconWrap, Sheet, useNavigate } from "@/ui/kit";
import { quickAddItems } from "./navigation";
import { translate } from "./strings";

export function QuickAddSheet({ onClose }: { onClose: () => void }) {
  const navigate = useNavigate();

  // `onClose` runs before `navigate`, so the parent is told to drop the sheet before the route
  // changes.
  function choose(to: string) {
    onClose();
    navigate(to);
  }

  return (
    <Sheet title={translate("shell.quickAdd")} onClose={onClose}>
      <p className="muted">{translate("shell.quickAddHint")}</p>
      <div className="shell-quick-add">
        {quickAddItems.map(({ key, icon, tone, to }) => (
          <button key={key} type="button" className={`tone-${tone}`} onClick={() => choose(to)}>
            <IconWrap icon={icon} tone={tone} />
            <strong>{translate(key)}</strong>
          </button>
        ))}
      </div>
    </Sheet>
  );
}
