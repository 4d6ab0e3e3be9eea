/*
 * Frames the rendered summary document in a card, with optional content such as controls placed
 * above it.
 */
import type { ReactNode } from "react";
import { Card } from "@/ui/kit";
import { SummaryDoc } from "./SummaryDoc";
import type { HealthSummary } from "./summary";
import "./share.css";

export function SummaryCard({ summary, children }: { summary: HealthSummary; children?: ReactNode }) {
  return (
    <Card className="summary-card">
      {children}
      <SummaryDoc summary={summary} />
    </Card>
  );
}
