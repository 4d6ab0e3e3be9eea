/*
 * Defines what a place is, how one is made from a line of the directory, and how a search matches
 * it. The category and area lists supply both the filter chips and the key types, so a new key is
 * added in one spot. `makePlace` splits the phone text once, and the links and the search then
 * work on bare numbers.
 */
import type { BilingualText } from "@/ui/i18n/locale";
import { normalizeText } from "@/ui/i18n/text";

/**
 * The order here is the order of the chips. `as const` keeps the keys as literals for
 * `CategoryKey`.
 */
export const placeCategories = [
  { key: "gov", label: { en: "Government hospitals", ar: "مستشفيات حكومية" } },
  { key: "private", label: { en: "Private hospitals", ar: "مستشفيات خاصة" } },
  { key: "clinic", label: { en: "Clinics and health centres", ar: "عيادات ومراكز صحية" } },
  { key: "dental", label: { en: "Dental", ar: "الأسنان" } },
  { key: "eye", label: { en: "Eye", ar: "العيون" } },
  { key: "gi", label: { en: "Digestive (GI)", ar: "الجهاز الهضمي" } },
  { key: "obgyn", label: { en: "Women and pregnancy", ar: "النساء والولادة" } },
  { key: "skin", label: { en: "Skin and beauty", ar: "الجلدية والتجميل" } },
  { key: "specialist", label: { en: "Specialist centres", ar: "مراكز متخصصة" } },
] as const;

export const placeAreas = [
  { key: "capital", label: { en: "Capital", ar: "العاصمة" } },
  { key: "hawalli", label: { en: "Hawalli", ar: "حولي" } },
  { key: "farwaniya", label: { en: "Farwaniya", ar: "الفروانية" } },
  { key: "ahmadi", label: { en: "Ahmadi", ar: "الأحمدي" } },
  { key: "jahra", label: { en: "Jahra", ar: "الجهراء" } },
] as const;

export type CategoryKey = (typeof placeCategories)[number]["key"];
export type AreaKey = (typeof placeAreas)[number]["key"];

export interface PlaceExtras {
  note?: BilingualText;
  website?: string;
  email?: string;
  /** Digits only, the country code first. */
  whatsapp?: string;
}

export interface Place extends PlaceExtras {
  id: string;
  /** Empty for a pharmacy. */
  cats: CategoryKey[];
  /** The Arabic side may be empty. */
  name: BilingualText;
  area?: AreaKey;
  phones: string[];
}

/**
 * Ids follow the order of creation, so inserting a place shifts the later ones. They suit React
 * keys but not saved data.
 */
let placesMade = 0;

export function makePlace(
  cats: CategoryKey[],
  en: string,
  ar: string,
  area: AreaKey | undefined,
  phoneText = "",
  extras: PlaceExtras = {},
): Place {
  // `22220001, 1800001 / 22220003–22220004` gives four numbers. A dash only separates, so a range
  // yields its two ends, and a space inside a number would cut it in two. Empty text gives an
  // empty list.
  const phones = phoneText.split(/[\s,/–-]+/).filter(Boolean);
  return { id: `p${++placesMade}`, cats, name: { en, ar }, area, phones, ...extras };
}

export function matchesPlace({ name, phones }: Place, query: string): boolean {
  const folded = normalizeText(query);
  // Only spaces are removed, so `2222 0004` finds `22220004`, and part of a number is enough.
  const digits = query.replace(/\s/g, "");
  return (
    [name.en, name.ar].some((text) => normalizeText(text).includes(folded)) ||
    phones.some((phone) => phone.includes(digits))
  );
}
