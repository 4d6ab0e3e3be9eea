/*
 * Supplies the starting values for settings, emergency cards and profile colours. The two object
 * builders make a new object on each call, so a caller may change its copy, nested parts included.
 */
import { brandConfig } from "../brand";
import type { AppSettings, EmergencySettings } from "./types";

export function defaultSettings(): AppSettings {
  // `completeSettings` spreads stored settings over these one level deep, so a stored `targets`
  // replaces this one whole.
  return {
    lang: brandConfig.locales.default,
    digits: "latn",
    hijri: false,
    theme: "light",
    themeV2: true,
    textSize: "default",
    elderly: false,
    reduceMotion: false,
    highContrast: false,
    wellness: true,
    notifyDetail: "generic",
    quietStart: "22:00",
    quietEnd: "07:00",
    units: { weight: "kg", height: "cm", glucose: "mg/dL", temp: "C" },
    country: "KW",
    voice: false,
    lowBandwidth: false,
    onboarded: false,
    activeProfileId: "",
    goals: [],
    areas: [],
    hiddenInsights: [],
    targets: { water: 2000, steps: 8000, sleep: 7 },
  };
}

export function defaultEmergencyCard(): EmergencySettings {
  return {
    show: {
      blood: true,
      allergies: true,
      conditions: true,
      medications: false,
      contacts: true,
      provider: false,
      instructions: false,
    },
    bloodGroup: "",
    contacts: [],
    provider: "",
    instructions: "",
  };
}

const profileColors = ["#1860D8", "#188038", "#B06000", "#C5221F", "#5F6B7A"] as const;

/**
 * Wraps around after five: position 5 gives the first colour again, 7 the third. A negative
 * position finds nothing and falls back to the first.
 */
export function profileColor(position: number): string {
  return profileColors[position % profileColors.length] ?? profileColors[0];
}
