/*
 * Rounds to a whole percent before formatting: 0.456 gives 46.
 */
import { formatNumber } from "@/ui/i18n/format";

export function formatPercent(fraction: number): string {
  return `${formatNumber(Math.round(fraction * 100))}%`;
}
