/*
 * Draws a message in the place of a screen, with the ways on as its action.
 */
import type { ReactNode } from "react";
import { EmptyState } from "@/ui/kit";

interface PageMessageProps {
  icon: string;
  title: string;
  text?: string;
  /** The ways on. */
  children: ReactNode;
}

/** Stands where a screen should have been. */
export function PageMessage({ icon, title, text, children }: PageMessageProps) {
  // The title is given twice: as a hidden h1 that can take the focus by script, and as the visible
  // heading one level below.
  return (
    <div className="page">
      <h1 id="page-title" className="sr-only" tabIndex={-1}>
        {title}
      </h1>
      <EmptyState
        icon={icon}
        title={title}
        text={text}
        level={2}
        action={<div className="wrap center">{children}</div>}
      />
    </div>
  );
}
