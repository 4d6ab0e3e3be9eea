import { labCatalog } from "@/core/catalog/labs";
import type { RecordData } from "@/core/catalog/record-data";
import { suggestionLists } from "@/core/catalog/suggestions";
import { normalizeText, parseNumber, ungroupThousands } from "@/ui/i18n/text";
import { pattern } from "./lines";

/** Names up to this long turn up inside other words: the "ast" of "atorvastatin". */
const SHORT_NAME_LENGTH = 4;

const knownLabNames = [...new Set([...labCatalog.keys(), ...suggestionLists.lab.map(normalizeText)])];

// A number is taken whole or not at all, so that neither a name nor a unit can claim some of its digits.
const NUMBER = /(?:[1-9]\d{0,2}(?:,\d{3})+(?:\.\d{1,4})?|\d{1,7}(?:[.,]\d{1,4})?)(?![.,]?\d)/.source;
const NAME = /^\W*(?<name>[A-Za-z][A-Za-z\d ()/.,%-]{1,38}?)(?!(?<=\d)\.\d)[\s:.]+/;
const VALUE = `[<>]?(?<value>${NUMBER})`;
/** The laboratory's own mark on a result outside its range. */
const MARK = /(?:\s*\*+|\s+\(?(?:HH?|LL?|High|Low|HIGH|LOW|Normal)\)?(?!\S))?/;
const UNIT = /\s*(?<unit>[A-Za-zµμ%/^\d.*×°'"’”®²³]{1,16})?/;
const RESULT = [NAME, VALUE, MARK, UNIT, MARK];
const UNIT_AFTER_RANGE = /(?:\s*(?<lateUnit>%|fL\b|pg\b(?!\/)|[\w^*µμ]{0,8}\/[\w/.µμ]{1,12}))?/;
const BOUNDS = `(?<low>${NUMBER})\\s*(?:[-–—]|to)\\s*(?<high>${NUMBER})`;
const BOUND = `(?:(?:<=?|≤)\\s*(?<high>${NUMBER})|(?:>=?|≥)\\s*(?<low>${NUMBER}))`;

const inBrackets = (range: string) => [/\s+[([]?\s*/, range, /\s*[)\]]?/, UNIT_AFTER_RANGE];

const rangePattern = pattern([...RESULT, ...inBrackets(BOUNDS)]);
const oneBoundPattern = pattern([...RESULT, ...inBrackets(BOUND), MARK, /\s*$/]);
const noRangePattern = pattern([...RESULT, /\s*$/]);

const NOT_A_TEST = /^(?:date|age|page|tel|phone|id|no|ref|time|mrn|file)\b/i;
/** On a line that was misread, the name can swallow the result, and a bound of the range would pass for it. */
const NAME_HOLDS_RESULT = /\s\d+[.,]\d|\s\d+\s*(?:%|\S*\/)|\d\s*(?:-|to)$/;

function isKnownName(folded: string): boolean {
  const words = folded.split(/[^a-z\d]+/);
  return knownLabNames.some(
    (known) =>
      (known.length > SHORT_NAME_LENGTH ? folded.includes(known) : words.includes(known)) ||
      (folded.length > SHORT_NAME_LENGTH ? known.includes(folded) : ` ${known}`.includes(` ${folded}`)),
  );
}

/** In most typefaces 1, I and l are the same stroke, and the engine often writes two of them for one. */
const withoutLookAlikes = (text: string) => text.toLowerCase().replace(/[1il]+/g, "l");

/** "HbAlc" is "HbA1c", or its results would not join the earlier ones. For names and units only, never for a value. */
function spelledAs(text: string, spellings: readonly string[]): string {
  if (spellings.some((spelling) => spelling.toLowerCase() === text.toLowerCase())) return text;
  return spellings.find((spelling) => withoutLookAlikes(spelling) === withoutLookAlikes(text)) ?? text;
}

const toNumber = (text: string) => parseNumber(ungroupThousands(text));

interface LabLine {
  data: RecordData["lab"] & { test: string };
  hasRange: boolean;
  /** Whether the line ends in a number, with or without a unit. */
  endsInValue: boolean;
}

export function readLabLine(line: string): LabLine | undefined {
  const ranged = rangePattern.exec(line) ?? oneBoundPattern.exec(line);
  const bare = noRangePattern.exec(line);
  const { name, value, unit, lateUnit, low, high } = (ranged ?? bare)?.groups ?? {};
  if (!name || !value) return undefined;

  const test = spelledAs(name.trim(), suggestionLists.lab);
  const folded = normalizeText(test);
  if (NOT_A_TEST.test(test) || NAME_HOLDS_RESULT.test(test) || !(ranged || isKnownName(folded))) return undefined;

  const usual = labCatalog.get(folded);
  const data = {
    test,
    value: toNumber(value),
    unit: spelledAs(unit ?? lateUnit ?? usual?.unit ?? "", usual ? [usual.unit] : []),
    category: usual?.category ?? "other",
    ...(low && { refLow: toNumber(low) }),
    ...(high && { refHigh: toNumber(high) }),
  };
  return { data, hasRange: ranged !== null, endsInValue: bare !== null };
}
