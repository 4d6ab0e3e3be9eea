import { type ComponentType, useEffect, useState } from "react";
import { classNames } from "../class-names";
import type { organIcons } from "./organ-icons";
import { outlineIcons } from "./outline-icons";

export type IconName = keyof typeof organIcons | keyof typeof outlineIcons;

type DrawingProps = { className: string; "aria-hidden": true; focusable: false };

export const icons = new Map<string, ComponentType<DrawingProps>>(Object.entries(outlineIcons));

/** The organs are a tenth of the app's first script, and few screens show one. */
export async function fetchOrganIcons(): Promise<void> {
  const { organIcons } = await import("./organ-icons");
  for (const [name, drawing] of Object.entries(organIcons)) icons.set(name, drawing);
}

/** Keeps the icon's place until its drawing has arrived. */
function LateOrgan({ name, ...props }: DrawingProps & { name: string }) {
  const [arrived, setArrived] = useState(false);
  useEffect(() => void fetchOrganIcons().then(() => setArrived(true), console.error), []);
  const Drawing = icons.get(name) ?? (arrived ? outlineIcons.info : "svg");
  return <Drawing {...props} />;
}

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
  const classes = classNames("icon", dir && "dir", flip && "flip", className);
  const Drawing = icons.get(name) ?? outlineIcons.info;
  if (name.startsWith("organ-")) return <LateOrgan name={name} className={classes} aria-hidden focusable={false} />;
  return <Drawing className={classes} aria-hidden focusable={false} />;
}
