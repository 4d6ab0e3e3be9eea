/*
 * Turns navigation items into links with icon and text. The path serves as the key, so it must be
 * unique within a list.
 */
import { Icon, NavLink } from "@/ui/kit";
import type { NavItem } from "./navigation";
import { translate } from "./strings";

export function NavLinks({ items }: { items: readonly NavItem[] }) {
  return items.map(({ to, icon, key, end }) => (
    <NavLink key={to} to={to} end={end} className="shell-link">
      <Icon name={icon} />
      <span>{translate(key)}</span>
    </NavLink>
  ));
}
