/*
 * Shows a period as its two formatted dates with an arrow between them.
 */
import { formatDate } from "@/ui/i18n/format";
import type { Period } from "./summary";
import "./summary-doc.css";

export function PeriodLine({ from, to }: Period) {
  return (
    <>
      {formatDate(from)} <span className="summary-arrow">→</span> {formatDate(to)}
    </>
  );
}
