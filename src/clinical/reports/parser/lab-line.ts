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
// A point right before the value may be a speck or the value's own: ".45" is neither 45 nor 0.45.
const NAME = /^\W*(?<name>(?:\d\d-)?[A-Za-z][A-Za-z\d ()/.,%#+-]{1,38}?)(?!(?<=\d)\.\d)[\s:.]+(?<!\s\.)/;
/** The laboratory's own mark on a result outside its range, after the value or before it. */
const MARK = /(?:\s*[*↑↓]+|(?:\s+|(?<=\d))\(?(?:HH?|LL?|High|Low|HIGH|LOW|Normal)\)?(?!\S))?/;
const MARK_BEFORE = /(?:[*↑↓]+\s*|(?:HH?|LL?)\s+)?/;
const UNIT = /\s*(?<unit>(?:[xX×] (?=10))?[A-Za-zµμ%/^\d.*×°'"’”®²³]{1,16}(?:(?<=1\.73) m\S{0,2})?)?/;
const UNIT_AFTER_RANGE = /(?:\s*(?<lateUnit>%|fL\b|pg\b(?!\/)|(?:[xX×] (?=10))?[\w^*µμ°®]{0,8}\/[\w/.µμ]{1,12}))?/;
const RANGE_LABEL = /(?:(?:Desirable|Optimal|Normal):?\s*)?/;
// A third number makes it a date.
const BOUNDS = `(?<low>${NUMBER})\\s*(?:[-–—]|to)\\s*(?<high>${NUMBER})(?!-\\d)`;
const BOUND = `(?:(?:<=?|≤|[Uu]p to)\\s*(?<high>${NUMBER})|(?:>=?|≥)\\s*(?<low>${NUMBER}))`;

const result = (sign: RegExp) => [NAME, MARK_BEFORE, sign, `(?<value>${NUMBER})`, MARK, UNIT, MARK];
const withRange = (range: string) => [
  ...result(/(?:[<>] ?)?/),
  ...[/\s+[([]?\s*/, RANGE_LABEL, range, /\s*[)\]]?/, UNIT_AFTER_RANGE],
];

const rangePattern = pattern(withRange(BOUNDS));
const oneBoundPattern = pattern([...withRange(BOUND), MARK, /[\s\u0621-\u064A]*$/]);
// "Cholesterol < 200" on its own explains a range.
const noRangePattern = pattern([...result(/[<>]?/), /\s*$/]);

const notATest = [
  /^(?:date|age|page|tel|phone|id|no|ref|time|mrn|file|patient|civil|sample|collected|reported)\b/i,
  // The key to a range, as printed under a result.
  /\b(?:desirable|optimal|borderline|deficiency|(?:in)?sufficiency|prediabetes)\b/i,
  // On a line that was misread, or has a column of earlier results, the name can swallow the result, and the next
  // number would pass for it. Few names end in a number of their own: "CA 125", "Vitamin B 12".
  /\s\d+[.,]\d|\s\d+\s*(?:[xXHL] )?(?:%|\S*\/)|\d\s*(?:-|to)$|(?<!\b(?:CA|[A-Z]))\s\d+(?: [xXHL])?$/,
];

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

/** The engine does not know the "^" of a cell count's unit: "10^9/L" arrives as "1079/1" or "10M9/L". */
const COUNT_UNIT = /10[7*nM"'’”^]{0,2}(3|6|9|12)\/([uµμ]?)[Ll1]$/;

const ARABIC_LETTER = /[\u0621-\u064A]/;
/** "05" was printed as "0.5". */
const LOST_POINT = /^0\d/;

const toNumber = (text: string) => parseNumber(ungroupThousands(text));

/** Whether a result lies outside its range only for want of a point on one side: "3.5" against "20 - 70". */
function lacksAPoint(value: string, low = "0", high?: string): boolean {
  const hasPoint = (text: string) => /[.,]/.test(ungroupThousands(text));
  if (high === undefined || hasPoint(value) === (hasPoint(low) || hasPoint(high))) return false;
  const isWithin = (amount: number) => amount >= toNumber(low) && amount <= toNumber(high);
  return !isWithin(toNumber(value)) && isWithin(toNumber(value) * (hasPoint(value) ? 10 : 0.1));
}

interface LabLine {
  data: RecordData["lab"] & { test: string };
  hasRange: boolean;
  /** Whether the line ends in a number, with or without a unit. */
  endsInValue: boolean;
  /** Whether the line itself shows that a digit or a point may be lost, however clear its page was. */
  isDoubtful: boolean;
}

export function readLabLine(line: string): LabLine | undefined {
  const ranged = rangePattern.exec(line) ?? oneBoundPattern.exec(line);
  const bare = noRangePattern.exec(line);
  const { name, value, unit, lateUnit, low, high } = (ranged ?? bare)?.groups ?? {};
  if (!name || !value) return undefined;

  const test = spelledAs(name.trim(), suggestionLists.lab);
  const folded = normalizeText(test);
  if (notATest.some((words) => words.test(test)) || !(ranged || isKnownName(folded))) return undefined;

  // A range that has lost a point would flag the result whatever it is.
  const isBackwards = low !== undefined && high !== undefined && toNumber(low) > toNumber(high);
  const isRangeMisread = isBackwards || [low, high].some((bound = "") => LOST_POINT.test(bound));
  const usual = labCatalog.get(folded);
  const printedUnit = (unit ?? lateUnit)?.replace(COUNT_UNIT, "10^$1/$2L");
  const data = {
    test,
    value: toNumber(value),
    unit: spelledAs(printedUnit ?? usual?.unit ?? "", usual ? [usual.unit] : []),
    category: usual?.category ?? "other",
    ...(low && !isRangeMisread && { refLow: toNumber(low) }),
    ...(high && !isRangeMisread && { refHigh: toNumber(high) }),
  };
  // A line with Arabic in it was read by the Arabic model, which drops digits.
  const isDoubtful =
    isRangeMisread || LOST_POINT.test(value) || lacksAPoint(value, low, high) || ARABIC_LETTER.test(line);
  return { data, hasRange: ranged !== null, endsInValue: bare !== null, isDoubtful };
}
