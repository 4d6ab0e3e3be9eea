import { normalizeText } from "@/ui/i18n/text";

const DEFAULT_CONFIDENCE = 70;
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

export interface ReportLine {
  line: string;
  folded: string;
  /** From 1. */
  page: number;
  /** How clearly its page was read, 0 to 100. */
  conf: number;
}

/** Without what the engine makes of table borders, and the invisible marks it puts into mixed-direction lines. */
export function cleanLine(text: string): string {
  return text
    .replace(DIRECTION_MARKS, "")
    .replace(/[|_]+/g, " ")
    .replace(/\s{2,}/g, " ")
    .trim();
}

export function splitLines(pages: readonly string[], confidence: readonly number[]): ReportLine[] {
  return pages.flatMap((text, index) =>
    text
      .split("\n")
      .map(cleanLine)
      .filter((line) => line.length >= 2)
      .map((line) => ({
        line,
        folded: normalizeText(line),
        page: index + 1,
        conf: confidence[index] ?? DEFAULT_CONFIDENCE,
      })),
  );
}

/** One expression out of named pieces. */
export function pattern(pieces: readonly (RegExp | string)[], flags?: string): RegExp {
  return new RegExp(pieces.map((piece) => (typeof piece === "string" ? piece : piece.source)).join(""), flags);
}
