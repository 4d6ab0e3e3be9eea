import type { ReactNode } from "react";
import { Card } from "@/ui/kit";
import { BrandMark } from "./BrandMark";
import "./gate.css";

/** A whole screen of one card, for whatever stands between the user and their records. */
export function Gate({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  return (
    <main id="main" className="gate">
      <Card>
        <div className="gate-head">
          <BrandMark size={64} />
          <h1 id="page-title" tabIndex={-1}>
            {title}
          </h1>
          <p className="muted">{text}</p>
        </div>
        <div className="stack">{children}</div>
      </Card>
    </main>
  );
}
