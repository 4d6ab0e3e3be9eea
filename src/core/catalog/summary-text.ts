import { formatExact } from "@/ui/i18n/format";

const SUMMARY_LENGTH = 90;

/** The start of a long text, without half of an emoji at its end. */
export function excerpt(text: string | undefined, length = SUMMARY_LENGTH): string {
  return (text ?? "").slice(0, length).replace(/[\uD800-\uDBFF]$/, "");
}

/** Such as "70.5 kg" or "120/80 mmHg"; empty without a value. */
export function quantity(value: number | undefined, unit: string | undefined, second?: number): string {
  if (typeof value !== "number") return "";
  const amount = typeof second === "number" ? `${formatExact(value)}/${formatExact(second)}` : formatExact(value);
  return `${amount} ${unit ?? ""}`.trim();
}

/** Such as "7/10"; empty without a value. */
export function score(value: number | undefined, outOf: number): string {
  return quantity(value, "", outOf);
}
