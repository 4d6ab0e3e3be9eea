import { formatNumber } from "./format";
import { locale } from "./locale";

type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };
type TextEntry = readonly [english: string, arabic: string];
type CountedEntry = readonly [english: string | PluralForms, arabic: string | PluralForms];
type Vars = Readonly<Record<string, string | number | null | undefined>>;

export type StringTable = Readonly<Record<string, CountedEntry>>;

/** The keys of a table that hold a plain text, as opposed to plural forms. */
type TextKey<T extends StringTable> = { [K in keyof T]: T[K] extends TextEntry ? K : never }[keyof T] & string;

interface Lookups<T extends StringTable> {
  translate: (key: TextKey<T>, vars?: Vars) => string;
  /** The plural form for a count, which fills `{n}` in the user's digits. */
  tp: (key: keyof T & string, count: number, vars?: Vars) => string;
}

export const stringTable = new Map<string, CountedEntry>();

const pluralRules = { ar: new Intl.PluralRules("ar"), en: new Intl.PluralRules("en") };

/**
 * Registers texts and returns the lookups for exactly those keys. There is no other way to a lookup, so a
 * key that compiles has been registered, whichever screens were loaded before.
 */
export function addStrings<T extends StringTable>(entries: T): Lookups<T> {
  for (const [key, entry] of Object.entries(entries)) stringTable.set(key, entry);
  return { translate, tp };
}

export function fillPlaceholders(template: string, vars?: Vars): string {
  if (!vars) return template;
  return template.replace(/\{(\w+)\}/g, (placeholder, word: string) =>
    Object.hasOwn(vars, word) && vars[word] !== undefined ? String(vars[word]) : placeholder,
  );
}

function lookUp(key: string) {
  return stringTable.get(key)?.[locale.lang === "ar" ? 1 : 0];
}

function translate(key: string, vars?: Vars): string {
  const text = lookUp(key);
  return typeof text === "string" ? fillPlaceholders(text, vars) : key;
}

function tp(key: string, count: number, vars?: Vars): string {
  const forms = lookUp(key);
  if (forms === undefined) return key;
  const text = typeof forms === "string" ? forms : (forms[pluralRules[locale.lang].select(count)] ?? forms.other);
  return fillPlaceholders(text, { n: formatNumber(count), ...vars });
}
