/*
 * Shows the first character of the trimmed name in upper case, or "?" when the name is blank.
 */
import { classNames } from "../class-names";

export function Avatar({ name, color, size }: { name: string; color?: string; size?: "sm" | "lg" }) {
  const [initial = "?"] = name.trim();
  return (
    <span className={classNames("avatar", size)} style={{ backgroundColor: color }} aria-hidden>
      {initial.toUpperCase()}
    </span>
  );
}
