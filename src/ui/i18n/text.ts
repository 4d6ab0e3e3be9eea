import { locale } from "./locale";

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** Folds the ways one word can be typed (case, diacritics, letter forms, digit sets) into one, for matching. */
export function normalizeText(value: unknown): string {
  return String(value ?? "")
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670]|\u0640/g, "")
    .replace(/[آأإٱ]/g, "ا")
    .replace(/[ىی]/g, "ي")
    .replace(/ة/g, "ه")
    .replace(/ک/g, "ك")
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));
}

/** The number at the start of a typed text, in any digit set; a comma is a decimal point. NaN when there is none. */
export function parseNumber(text: string): number {
  return Number.parseFloat(normalizeText(text).replace(/[٫،]/g, ".").replace(",", "."));
}

/** The Arabic-Indic zero is a dot too: beside one, ٢٠ would read as ٢٠٠. */
export function partSeparator(): string {
  return locale.digits === "arab" ? " — " : " · ";
}

/** The parts of a one-line summary, without the empty ones. */
export function joinParts(...parts: (string | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(partSeparator());
}

/** Names inside one sentence. Both languages use the Arabic comma. */
export function joinNames(names: readonly string[]): string {
  return names.join("، ");
}

/** Drops the signs that group thousands: "250,000" is 250000, while the commas of "1,5" and "0,125" stay decimal. */
export function ungroupThousands(text: string): string {
  return text.replace(/(?<![\d.])[1-9]\d*(?:[,٬]\d{3})+(?!\d)/g, (grouped) => grouped.replace(/[,٬]/g, ""));
}

/** The entries of a typed list, which either language's comma separates. */
export function splitAtCommas(text: string): string[] {
  return text
    .split(/[,،]/)
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** From a start to an end. Arrows are not mirrored in right-to-left text, where "→" would point backwards. */
export function untilArrow(): string {
  return locale.lang === "ar" ? "←" : "→";
}
