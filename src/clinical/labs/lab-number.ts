import { formatNumber } from "@/ui/i18n/format";

/** With all the decimals of its report: the usual three would show a troponin of 0.0004 as 0. */
export function labNumber(value: number): string {
  return formatNumber(value, { maximumFractionDigits: 8 });
}
