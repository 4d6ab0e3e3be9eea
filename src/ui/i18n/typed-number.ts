import { normalizeText, parseNumber, ungroupThousands } from "./text";

const ONLY_A_NUMBER = /^[+-]?(\d+[.,٫،]?\d*|[.,٫،]\d+)$/;

/**
 * What a number field holds: nothing when it is empty, NaN unless the whole text is one number. "12o" is not 12,
 * and "250,000" is refused because its comma could mean thousands or a decimal point.
 */
export function readTypedNumber(text: string): number | undefined {
  const typed = normalizeText(text).trim();
  if (!typed) return undefined;
  return ONLY_A_NUMBER.test(typed) && ungroupThousands(typed) === typed ? parseNumber(typed) : Number.NaN;
}
