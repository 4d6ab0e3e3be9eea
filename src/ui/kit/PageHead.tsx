/*
 * Draws the top of a page: a back button if asked for, the title and the page's actions. `back` is
 * passed on to the button, which turns a path into a navigation and true into the step from
 * `useGoBack`. An empty path counts as no `back`, so no button is drawn.
 */
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { translate } from "../i18n/strings";
import { IconButton } from "./Button";
import { useGoBack } from "./use-go-back";

interface PageHeadProps {
  title: ReactNode;
  /** A path to go back to, or true for one step back in the history. */
  back?: string | boolean;
  /** The page's actions. */
  children?: ReactNode;
}

export function PageHead({ title, back, children }: PageHeadProps) {
  return (
    <div className="page-head">
      <div className="page-title">
        {back && <BackButton to={back} />}
        <h1 id="page-title" tabIndex={-1}>
          <bdi>{title}</bdi>
        </h1>
      </div>
      {children && <div className="wrap no-print">{children}</div>}
    </div>
  );
}

function BackButton({ to }: { to: string | true }) {
  const navigate = useNavigate();
  const stepBack = useGoBack();
  // Both hooks run before this choice, since React needs the same hooks on each render. A path
  // such as "/records" is pushed as a new history entry, not stepped back to.
  const goBack = to === true ? stepBack : () => navigate(to);

  return (
    <IconButton className="back no-print" icon="chevron" dir flip label={translate("common.back")} onClick={goBack} />
  );
}
