export type Lang = "ar" | "en";

export interface LocaleState {
  lang: Lang;
  digits: "latn" | "arab";
  /** Dates in the Umm al-Qura calendar. */
  hijri: boolean;
}

const current: LocaleState = { lang: "ar", digits: "latn", hijri: false };

/** Read by every lookup and formatter at the moment of the call. The store is its only writer. */
export const locale: Readonly<LocaleState> = current;

export function setLocale(patch: Partial<LocaleState>): void {
  Object.assign(current, patch);
}

/** A text held beside the data or code that shows it. */
export interface BilingualText {
  en: string;
  ar: string;
}

export function loc(value: BilingualText | string | null | undefined): string {
  if (!value) return "";
  return typeof value === "string" ? value : value[locale.lang] || value.en;
}
