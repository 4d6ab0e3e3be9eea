/*
 * Shows a message box whose `kind` serves three times: as CSS class, as icon name and as the
 * choice of role. Only "urgent" gets the role "alert", which screen readers announce at once.
 */
import type { ReactNode } from "react";
import { Icon } from "../icons/Icon";

interface AlertProps {
  kind?: "info" | "caution" | "urgent";
  title?: string;
  /** A button or link beside the text. */
  action?: ReactNode;
  children?: ReactNode;
}

export function Alert({ kind = "info", title, action, children }: AlertProps) {
  return (
    <div className={`alert ${kind}`} role={kind === "urgent" ? "alert" : "note"}>
      <Icon name={kind} />
      <div className="alert-body">
        <div className="alert-text">
          {title && <strong className="alert-title">{title}</strong>}
          {children}
        </div>
        {action}
      </div>
    </div>
  );
}
