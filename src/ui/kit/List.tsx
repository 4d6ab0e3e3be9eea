import type { ComponentProps, ReactNode } from "react";
import { classNames } from "../class-names";
import { Icon } from "../icons/Icon";
import { IconWrap } from "./IconWrap";
import { Isolated } from "./Isolated";
import { Pressable, type PressableProps } from "./Pressable";
import type { Tone } from "./types";

export function List({ className, ...rest }: ComponentProps<"ul">) {
  return <ul className={classNames("list", className)} {...rest} />;
}

interface ListRowProps extends PressableProps {
  icon?: string;
  tone?: Tone;
  /** Instead of the icon: an avatar, a thumbnail. */
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** At the line's end: a date, a value, a chip. A link without it shows a chevron. */
  trailing?: ReactNode;
  /** Buttons. They stand outside the row's own link, and move below it when room is short. */
  actions?: ReactNode;
  /** Further lines under the subtitle. */
  children?: ReactNode;
}

export function ListRow({ icon, tone, leading, title, subtitle, trailing, actions, children, ...press }: ListRowProps) {
  return (
    <li className="list-item">
      <Pressable className="list-row" {...press}>
        {icon ? <IconWrap icon={icon} tone={tone} /> : leading}
        <div className="list-main">
          <div className="list-text">
            <div className="list-title">
              <bdi>{title}</bdi>
            </div>
            {subtitle && (
              <div className="list-subtitle">
                {typeof subtitle === "string" ? <Isolated text={subtitle} /> : subtitle}
              </div>
            )}
          </div>
          {trailing && <div className="list-trailing">{trailing}</div>}
          {children && <div className="list-extra">{children}</div>}
        </div>
        {press.to && trailing === undefined && !actions && <Icon name="chevron" className="list-chevron" dir />}
      </Pressable>
      {actions && <div className="list-actions">{actions}</div>}
    </li>
  );
}
