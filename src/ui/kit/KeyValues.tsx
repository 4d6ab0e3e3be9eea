/*
 * Renders a description list; each pair sits in a `div`, which HTML allows directly inside `dl`.
 */
import type { ReactNode } from "react";

export function KeyValues({ children }: { children: ReactNode }) {
  return <dl className="key-values">{children}</dl>;
}

export function KeyValue({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}
