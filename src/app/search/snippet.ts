import { normalizeText } from "@/ui/i18n/text";

const BEFORE = 30;
const AFTER = 90;

/** Folding drops diacritics and tatweels, so a position in the folded text lies further on in the text itself. */
function unfoldPosition(text: string, foldedPosition: number): number {
  let position = 0;
  let missing = foldedPosition;
  while (missing > 0 && position < text.length) {
    const stretch = text.slice(position, position + missing);
    position += stretch.length;
    missing -= normalizeText(stretch).length;
  }
  return position;
}

/** The text around the first match of a folded query; empty when there is none. */
export function snippetOf(source: string, foldedQuery: string): string {
  const text = source.replace(/\s+/g, " ");
  const found = normalizeText(text).indexOf(foldedQuery);
  if (found < 0) return "";
  const position = unfoldPosition(text, found);
  return `${position > BEFORE ? "…" : ""}${text.slice(Math.max(0, position - BEFORE), position + AFTER)}…`;
}
