import { normalizeText, ungroupThousands } from "@/ui/i18n/text";

const APOSTROPHES = /['’‘‛ʼ`´′]/g;
/** Direction marks and joiners, which Arabic keyboards and pasted text slip between letters. */
const INVISIBLE = /\p{Cf}/gu;
/** What Arabic writes in front of a word without a space: "and", "with", "for", "the". */
const ARABIC_PREFIXES = "(?:[وف]?(?:بال|لل|ال|[بل])?)";

export type TextTest = (folded: string) => boolean;

/** The form in which sentences and phrases are compared: no apostrophes, single spaces, numbers such as "1500.5". */
export function fold(text: string | undefined): string {
  const letters = normalizeText(text?.replace(APOSTROPHES, "").normalize("NFKC").replace(INVISIBLE, ""));
  return ungroupThousands(letters.replace(/(?<=\d)،(?=\d)/g, ","))
    .replace(/(?<=\d)[,٫](?=\d)/g, ".")
    .replace(/\s+/g, " ")
    .trim();
}

/** Matches also inside longer words: "feel" is in "feeling". */
export function anyPhrase(...phrases: string[]): TextTest {
  const folded = phrases.map(fold);
  return (text) => folded.some((phrase) => text.includes(phrase));
}

/** Matches whole words only: "ast" is not in "last". */
export function anyWord(...words: string[]): TextTest {
  const choices = words.map((word) => fold(word).replace(/[\\^$.*+?()[\]{}|]/g, "\\$&")).join("|");
  const pattern = new RegExp(`(?<!\\p{L})${ARABIC_PREFIXES}(?:${choices})(?!\\p{L})`, "u");
  return (text) => pattern.test(text);
}

export function firstNumber(text: string): number | undefined {
  const digits = /\d+(?:\.\d+)?/.exec(text)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** Of equally long ones, the first. */
export function longest<T>(items: readonly T[], textOf: (item: T) => string): T | undefined {
  return items.toSorted((a, b) => textOf(b).length - textOf(a).length)[0];
}

/** Such a sentence is answered with a figure, and its numbers are not logged. */
export const asksForAverage = anyPhrase("average", "avg", "متوسط");
