/*
 * Draws the bottom navigation bar with the add button between two groups of links. The button has
 * a label of its own, so the caption below it is hidden from screen readers to avoid a second
 * reading.
 */
import { Icon } from "@/ui/kit";
import { NavLinks } from "./NavLinks";
import { bottomNav } from "./navigation";
import { translate } from "./strings";

export function BottomNav({ onAdd }: { onAdd: () => void }) {
  return (
    <nav className="shell-bottom no-print" aria-label={translate("nav.main")}>
      <NavLinks items={bottomNav.before} />
      <div className="shell-add">
        <button type="button" aria-label={translate("shell.quickAdd")} onClick={onAdd}>
          <Icon name="plus" />
        </button>
        <span aria-hidden>{translate("nav.add")}</span>
      </div>
      <NavLinks items={bottomNav.after} />
    </nav>
  );
}
