import type { ReactNode } from "react";
import { Link } from "react-router";

export interface PressableProps {
  /** Makes it a link. */
  to?: string;
  /** Without `to`, makes it a button. */
  onClick?: () => void;
  /** For a button that is a choice. */
  pressed?: boolean;
  disabled?: boolean;
}

/** A link, a button or a plain box, whichever its properties ask for. */
export function Pressable({
  to,
  onClick,
  pressed,
  disabled,
  ...box
}: PressableProps & { className: string; children: ReactNode }) {
  const press = onClick && (() => onClick());
  if (to) return <Link to={to} onClick={press} {...box} />;
  if (press) return <button type="button" onClick={press} aria-pressed={pressed} disabled={disabled} {...box} />;
  return <div {...box} />;
}
