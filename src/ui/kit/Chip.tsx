import type { ComponentProps, ReactNode } from "react";
import { classNames } from "../class-names";
import { Icon } from "../icons/Icon";
import type { Tone } from "./types";

interface ChipProps {
  tone?: Tone | "outline" | "on";
  icon?: string;
  className?: string;
  children?: ReactNode;
}

/** A badge. For a chip that can be pressed, see `ToggleChip` and `ActionChip`, or give a link the class "chip". */
export function Chip({ tone, icon, className, children }: ChipProps) {
  return (
    <span className={classNames("chip", tone, className)}>
      {icon && <Icon name={icon} />}
      <span>{children}</span>
    </span>
  );
}

interface ToggleChipProps extends ComponentProps<"button"> {
  pressed: boolean;
  icon?: string;
}

export function ToggleChip({ pressed, icon, children, ...rest }: ToggleChipProps) {
  const shownIcon = pressed ? "check" : icon;
  return (
    <button type="button" className={classNames("chip", pressed ? "on" : "outline")} aria-pressed={pressed} {...rest}>
      {shownIcon && <Icon name={shownIcon} />}
      <span>{children}</span>
    </button>
  );
}

/** A suggestion that is taken with one press. */
export function ActionChip({ className, ...button }: ComponentProps<"button">) {
  return <button type="button" className={classNames("chip outline", className)} {...button} />;
}
