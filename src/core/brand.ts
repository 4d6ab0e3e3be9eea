/*
 * Holds the product's names, contacts and per-country defaults in one constant. `satisfies` checks
 * it against the interfaces, while `as const` keeps the literal types for those who read it. The
 * emergency number is then taken out of the country table as a constant of its own.
 */
import type { BilingualText, Lang } from "@/ui/i18n/locale";

interface CountryDefaults {
  /**
   * Null means that there is no number to show for the country.
   */
  emergencyNumbers: { general: string | null };
  emergencyNumbersVerified: boolean;
  units: Record<"weight" | "height" | "glucose" | "temperature", string>;
  calendar: string;
  privacyNoticeUrl: string | null;
}

interface BrandConfig {
  schemaVersion: number;
  product: Record<"name" | "shortName" | "tagline", BilingualText>;
  legalEntity: Record<"name" | "registrationNumber" | "address" | "dataProtectionContact", string>;
  /**
   * Comes from the build's environment. The fallback is chosen with `||`, so an empty variable
   * counts as unset, and the support email works the same way.
   */
  domain: { baseUrl: string };
  support: { email: string; hours: BilingualText };
  assets: { logoMark: string };
  locales: { supported: readonly Lang[]; default: Lang };
  /**
   * Both keys are required, so leaving out either one fails the type check.
   */
  countries: Record<"default" | "KW", CountryDefaults>;
  tokenOverrides: Record<"light" | "dark", Record<string, string>>;
}

/**
 * Glucose is missing because the countries differ in it: mmol/L by default, mg/dL for `KW`. Each
 * adds its own after the spread.
 */
const metricUnits = { weight: "kg", height: "cm", temperature: "C" } as const;

/** Everything about the product that may change later. Screens take names and numbers from here. */
export const brandConfig = {
  schemaVersion: 1,
  product: {
    name: { en: "Amvira", ar: "أمفيرا" },
    shortName: { en: "Amvi", ar: "أمفي" },
    tagline: { en: "Your health records, calmly in one place.", ar: "سجلّك الصحي في مكان واحد وبهدوء." },
  },
  legalEntity: {
    name: "TO BE DECIDED",
    registrationNumber: "TO BE DECIDED",
    address: "TO BE DECIDED",
    dataProtectionContact: "TO BE DECIDED",
  },
  domain: { baseUrl: import.meta.env.VITE_BASE_URL || "https://amvira.example" },
  support: {
    email: import.meta.env.VITE_SUPPORT_EMAIL || "support@amvira.example",
    hours: { en: "To be defined", ar: "يُحدَّد لاحقًا" },
  },
  assets: { logoMark: "assets/logo-mark.svg" },
  locales: { supported: ["ar", "en"], default: "ar" },
  countries: {
    default: {
      emergencyNumbers: { general: null },
      emergencyNumbersVerified: false,
      units: { ...metricUnits, glucose: "mmol/L" },
      calendar: "gregorian",
      privacyNoticeUrl: null,
    },
    KW: {
      emergencyNumbers: { general: "112" },
      emergencyNumbersVerified: false,
      units: { ...metricUnits, glucose: "mg/dL" },
      calendar: "gregorian",
      privacyNoticeUrl: null,
    },
  },
  tokenOverrides: { light: {}, dark: {} },
} as const satisfies BrandConfig;

/** Kuwait's, whatever the country setting. */
export const emergencyNumber: string | null = brandConfig.countries.KW.emergencyNumbers.general;
