/*
 * Lays out tiles, each with a heading and free content below it. A tile draws only its inside and
 * leaves to `Pressable` whether the box is a link, a button or plain.
 */
import type { ReactNode } from "react";
import { IconWrap } from "./IconWrap";
import { Pressable, type PressableProps } from "./Pressable";
import type { Tone } from "./types";

/** Two columns on a phone, more where there is room. */
export function Tiles({ children }: { children: ReactNode }) {
  return <div className="tiles">{children}</div>;
}

interface TileProps extends PressableProps {
  icon?: string;
  tone?: Tone;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Below the heading: a `Stat`, a `Sparkline`. */
  children?: ReactNode;
}

/**
 * What is left in `press` is `to`, `onClick`, `pressed` and `disabled`, so a new property of
 * `Pressable` reaches it without a change here.
 */
export function Tile({ icon, tone, title, subtitle, children, ...press }: TileProps) {
  return (
    <Pressable className="tile" {...press}>
      <div className="tile-head">
        {icon && <IconWrap icon={icon} tone={tone} size="sm" />}
        <div className="tile-text">
          <div className="tile-title">{title}</div>
          {subtitle && <div className="hint">{subtitle}</div>}
        </div>
      </div>
      {children}
    </Pressable>
  );
}
