/*
 * Frames one import source with an icon, a title and a text, followed by its controls.
 */
import type { ReactNode } from "react";
import { Card, IconWrap } from "@/ui/kit";

interface SourceCardProps {
  icon: string;
  title: string;
  text: string;
  /**
   * May be left out for a source that is only explained.
   */
  children?: ReactNode;
}

export function SourceCard({ icon, title, text, children }: SourceCardProps) {
  return (
    <Card>
      <div className="row">
        <IconWrap icon={icon} />
        <h2 className="grow">{title}</h2>
      </div>
      <p className="muted">{text}</p>
      {children}
    </Card>
  );
}
