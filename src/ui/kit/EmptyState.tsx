/*
 * Fills an empty place with a picture, a heading and, when given, a text and an action. The
 * picture is hidden from screen readers, so the words must carry the message.
 */
import type { ReactNode } from "react";
import { Icon } from "../icons/Icon";

interface EmptyStateProps {
  icon?: string;
  title: string;
  text?: string;
  action?: ReactNode;
  /** The heading's level: 2 where no section heading comes before it. */
  level?: 2 | 3;
}

export function EmptyState({ icon = "leaf", title, text, action, level = 3 }: EmptyStateProps) {
  // The capital letter makes JSX read this as a variable holding the tag name, not as a tag called
  // "heading".
  const Heading = `h${level}` as const;
  return (
    <div className="empty">
      <div className="empty-picture" aria-hidden="true">
        <svg viewBox="0 0 120 96" aria-hidden="true">
          <circle cx="60" cy="52" r="42" fill="var(--c-sky-50)" />
          <circle cx="102" cy="20" r="10" fill="var(--c-sand-100)" />
          <circle cx="16" cy="76" r="8" fill="var(--c-sage-100)" />
        </svg>
        <Icon name={icon} />
      </div>
      <Heading className="empty-title">{title}</Heading>
      {text && <p className="small muted">{text}</p>}
      {action}
    </div>
  );
}
