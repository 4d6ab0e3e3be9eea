import type { ComponentType } from "react";
import { classNames } from "../class-names";
import { organIcons } from "./organ-icons";
import { outlineIcons } from "./outline-icons";

export type IconName = keyof typeof organIcons | keyof typeof outlineIcons;

type Drawing = ComponentType<{ className: string; "aria-hidden": true; focusable: false }>;

export const icons = new Map<string, Drawing>(Object.entries({ ...organIcons, ...outlineIcons }));

interface IconProps {
  /** Any text, as catalogs name icons too: one that the set lacks draws `info`. */
  name: string;
  className?: string;
  /** Mirrored in right-to-left pages. */
  dir?: boolean;
  /** Mirrored always; together with `dir`, in left-to-right pages only. */
  flip?: boolean;
}

export function Icon({ name, className, dir, flip }: IconProps) {
  const Drawing = icons.get(name) ?? outlineIcons.info;
  return (
    <Drawing className={classNames("icon", dir && "dir", flip && "flip", className)} aria-hidden focusable={false} />
  );
}
