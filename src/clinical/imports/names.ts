/** A coded thing as a file gives it: every wording, the best first, and every code. */
export interface Concept {
  texts: string[];
  codes: string[];
}

const PLACEHOLDER =
  /^(unk|unknown|n\/?a|ni|oth|other|asku|nask|nav|msk|null|nil|none|undefined|masked|(asked|temp)-unknown|not[ -](available|applicable|asked|specified|known|recorded)|unspecified|no (data|information)\b.*|(unknown|unspecified) (medication|drug|allergen|allergy|substance|problem|vaccine|procedure)|(problem|substance)( \(.*\))?|غير معروف)\.?$/i;

const NONE_KNOWN_TEXT =
  /^((patient )?(has )?no[ -](known|current|active|reported)\b|no[ -]((drug|food|medication) )?(allerg|problem|medication|meds\b|drug therapy|immuni[sz]ation|procedure)|none (known|reported|recorded)|nk[dfe]?a\b|لا (يوجد|توجد))/i;

// SNOMED CT's "no known allergy" and its kinds, then the same for problems, medicines, procedures and vaccines.
const NONE_KNOWN_CODES = new Set([
  ...["716186003", "160244002", "409137002", "429625007", "428607008", "716184000", "1003774007"],
  ...["160245001", "787481004", "182849000", "182904002", "787480003", "787482006"],
]);

// The codes for "a problem" and "a substance", which stand in where a file has nothing to report.
const GENERIC_CODES = new Set(["55607006", "105590001"]);

export function toConcept(texts: (string | null | undefined)[], codes: (string | null | undefined)[]): Concept {
  const tidy = (list: typeof texts) => list.map((text) => text?.replace(/\s+/g, " ").trim() ?? "").filter(Boolean);
  return { texts: tidy(texts), codes: tidy(codes) };
}

function isName(text: string): boolean {
  return /[\p{L}\p{N}]/u.test(text) && !PLACEHOLDER.test(text);
}

/** The first real name of these concepts, a bare code only as the last resort. Empty for "no known …" entries. */
export function nameOf(...concepts: (Concept | undefined)[]): string {
  const texts = concepts.flatMap((concept) => concept?.texts ?? []);
  const codes = concepts.flatMap((concept) => concept?.codes ?? []);
  if (codes.some((code) => NONE_KNOWN_CODES.has(code) || NONE_KNOWN_TEXT.test(code))) return "";
  const name = texts.find(isName) ?? codes.find((code) => isName(code) && !GENERIC_CODES.has(code)) ?? "";
  return NONE_KNOWN_TEXT.test(name) ? "" : name;
}

/** The name of a test that has a result. Here "Na" is sodium, not "not available". */
export function testNameOf(...concepts: (Concept | undefined)[]): string {
  const name = nameOf(...concepts);
  const texts = concepts.flatMap((concept) => concept?.texts ?? []);
  return texts.includes(name) ? name : (texts.find((text) => /^na$/i.test(text)) ?? name);
}

/** Whether any wording or code of the concept matches. */
export function says(concept: Concept | undefined, pattern: RegExp): boolean {
  return concept ? [...concept.texts, ...concept.codes].some((text) => pattern.test(text)) : false;
}
