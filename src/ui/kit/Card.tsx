import type { ComponentProps, ReactNode } from "react";
import { Link } from "react-router";
import { classNames } from "../class-names";
import { translate } from "../i18n/strings";
import { Icon } from "../icons/Icon";

/** Stacks its children with a gap. The class "soft" tints it. */
export function Card({ className, ...rest }: ComponentProps<"div">) {
  return <div className={classNames("card", className)} {...rest} />;
}

interface CardHeadProps {
  title: ReactNode;
  /** Where the "see all" link leads. */
  to?: string;
  /** The link's text; when empty, only the chevron shows. */
  more?: string;
  children?: ReactNode;
}

export function CardHead({ title, to, more = translate("common.seeAll"), children }: CardHeadProps) {
  return (
    <div className="card-head">
      <h2>{title}</h2>
      {children}
      {to && (
        <Link to={to} className="link-more" aria-label={more ? undefined : translate("common.seeAll")}>
          {more}
          <Icon name="chevron" dir />
        </Link>
      )}
    </div>
  );
}
