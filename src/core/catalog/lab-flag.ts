import type { LabFlag, RecordData } from "./record-data";

/** Where a result stands against the range printed on its report. A value equal to a bound is within it. */
export function labFlag({ value, refLow, refHigh }: RecordData["lab"]): LabFlag {
  if (typeof value !== "number") return "";
  if (typeof refHigh === "number" && value > refHigh) return "high";
  if (typeof refLow === "number" && value < refLow) return "low";
  return typeof refLow === "number" || typeof refHigh === "number" ? "within" : "";
}

export function isOutsideRange(lab: RecordData["lab"]): boolean {
  return ["high", "low"].includes(labFlag(lab));
}
