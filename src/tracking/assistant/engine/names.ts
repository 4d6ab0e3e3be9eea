import { suggestionLists } from "@/core/catalog/suggestions";
import { anyWord, fold } from "./sentence";

const isArabic = (name: string) => /\p{Script=Arabic}/u.test(name);

/** A suggestion list gives its English names, then their Arabic ones in the same order. */
function pairUp(list: readonly string[]): string[][] {
  const english = list.filter((name) => !isArabic(name));
  return list.filter(isArabic).map((arabic, index) => [...english.slice(index, index + 1), arabic]);
}

// Past the pairs, the lab list has one Arabic name for both liver enzymes and none for CRP.
const PAIRED_LABS = 13;
const labNames = [
  ...pairUp(suggestionLists.lab).slice(0, PAIRED_LABS),
  ["ALT", "إنزيم الكبد"],
  ["AST", "إنزيم الكبد"],
  ["TSH", "الغدة الدرقية"],
];

/** The article is often left out, and a foreign "g" is written with either of two letters. */
function spellings(name: string): string[] {
  const bare = fold(name).replace(/^ال(?!م )/, "");
  return [bare, bare.replaceAll("غ", "ج")];
}

function namesWithin(pairs: readonly string[][]): (name: string) => string[] {
  const groups = pairs.map((pair) => pair.flatMap(spellings)).map((names) => ({ names, isIn: anyWord(...names) }));
  return (name) => groups.filter(({ isIn }) => isIn(fold(name))).flatMap(({ names }) => names);
}

function namesEqualTo(pairs: readonly string[][]): (name: string) => string[] {
  return (name) =>
    pairs.filter((pair) => pair.map(fold).includes(fold(name))).flatMap((pair) => pair.flatMap(spellings));
}

/** The folded names, in both languages, of a listed medicine that a title such as "Metformin 500 mg" holds. */
export const listedMedicineNames = namesWithin(pairUp(suggestionLists.medication));

/** The folded names, in both languages, of a listed test. "Hemoglobin A1c" does not share those of "Hemoglobin". */
export const listedLabNames = namesEqualTo(labNames);

const listedSymptomNames = namesEqualTo(pairUp(suggestionLists.symptom));

/** The listed symptoms that the sentence names, in list order and as the list spells them. */
export function symptomsNamedIn(text: string): string[] {
  return suggestionLists.symptom.filter((name) => text.includes(fold(name)));
}

/** Tells whether a logged name holds the whole name of a listed symptom, in either language. */
export function isSymptom(listed: string): (logged: string | undefined) => boolean {
  const names = listedSymptomNames(listed);
  return (logged) => {
    const folded = fold(logged);
    return names.some((name) => folded.includes(name));
  };
}

const LONGEST_SHORT_NAME = 4;

/** A short name counts only as a whole word, since so many longer words hold "alt" or "iron". */
export function mentions(text: string, name: string): boolean {
  if (name === "" || !text.includes(name)) return false;
  return name.length > LONGEST_SHORT_NAME || anyWord(name)(text);
}
