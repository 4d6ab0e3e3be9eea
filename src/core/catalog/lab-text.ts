import { formatExact } from "@/ui/i18n/format";
import type { RecordData } from "./record-data";

/** Empty without a bound; a missing side stays empty. It runs left to right. */
export function printedRange({ refLow, refHigh }: Pick<RecordData["lab"], "refLow" | "refHigh">): string {
  const bounds = [refLow, refHigh].map((bound) => (typeof bound === "number" ? formatExact(bound) : ""));
  return bounds.some(Boolean) ? bounds.join("–") : "";
}
