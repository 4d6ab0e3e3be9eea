/*
 * Converts metric values between the unit they are stored in and the one the user has chosen,
 * through one table keyed by metric. A metric without an entry, or whose entry the settings do not
 * choose, passes through unchanged in its own unit. `isOutOfRange` and `bmi` work on stored units,
 * so an entered number goes through `toCanonical` first.
 */
import { type Lang, locale } from "@/ui/i18n/locale";
import type { UnitSettings, Units } from "../store/types";
import type { MetricDef, MetricKey } from "./metrics";

/** mg/dL per mmol/L. */
export const glucoseFactor = 18.016;
const POUNDS_PER_KG = 2.20462;
const CM_PER_INCH = 2.54;

/**
 * The two directions have to undo each other, or a value would drift whenever it is shown, edited
 * and stored again.
 */
interface Conversion {
  unit: string;
  chosen(units: Units): boolean;
  toDisplay(canonical: number): number;
  toCanonical(entered: number): number;
}

const inches: Conversion = {
  unit: "in",
  chosen: (units) => units.height === "in",
  toDisplay: (cm) => cm / CM_PER_INCH,
  toCanonical: (length) => length * CM_PER_INCH,
};

const conversions: Partial<Record<MetricKey, Conversion>> = {
  weight: {
    unit: "lb",
    chosen: (units) => units.weight === "lb",
    toDisplay: (kg) => kg * POUNDS_PER_KG,
    toCanonical: (pounds) => pounds / POUNDS_PER_KG,
  },
  height: inches,
  headcirc: inches,
  glucose: {
    unit: "mmol/L",
    chosen: (units) => units.glucose === "mmol/L",
    toDisplay: (mgPerDl) => mgPerDl / glucoseFactor,
    toCanonical: (mmolPerL) => mmolPerL * glucoseFactor,
  },
  temp: {
    unit: "°F",
    chosen: (units) => units.temp === "F",
    toDisplay: (celsius) => (celsius * 9) / 5 + 32,
    toCanonical: (fahrenheit) => ((fahrenheit - 32) * 5) / 9,
  },
};

const convertedUnits = new Set(Object.values(conversions).map(({ unit }) => unit));

function conversionFor(metric: MetricDef, { units }: UnitSettings): Conversion | undefined {
  const conversion = conversions[metric.key];
  return conversion?.chosen(units) ? conversion : undefined;
}

/** A stored value in the user's unit, at full precision. */
export function toDisplay(metric: MetricDef, value: number, settings: UnitSettings): { value: number; unit: string } {
  const conversion = conversionFor(metric, settings);
  return conversion ? { value: conversion.toDisplay(value), unit: conversion.unit } : { value, unit: metric.unit };
}

/** A value entered in the user's unit, as it is stored. */
export function toCanonical(metric: MetricDef, value: number, settings: UnitSettings): number {
  return conversionFor(metric, settings)?.toCanonical(value) ?? value;
}

/**
 * Expects the unit that `toDisplay` returned. Converting leaves long fractions, so 70 kg, which
 * becomes 154.3234 lb, gets one decimal whatever the metric's own `dp`.
 */
export function displayDecimals(metric: MetricDef, unit: string): number {
  return convertedUnits.has(unit) ? 1 : metric.dp;
}

const arabicUnits = new Map([
  ["steps", "خطوة"],
  ["h", "ساعة"],
  ["cups", "أكواب"],
  ["drinks", "مشروبات"],
  ["min", "دقيقة"],
  ["ml", "مل"],
  ["bpm", "نبضة/د"],
]);

/**
 * A unit without a translation, such as "kg", stays as it is. The default language is read at each
 * call.
 */
export function unitLabel(unit: string, lang: Lang = locale.lang): string {
  return lang === "ar" ? (arabicUnits.get(unit) ?? unit) : unit;
}

/**
 * Both limits count as in range.
 */
export function isOutOfRange(metric: MetricDef, canonical: number): boolean {
  return canonical < metric.min || canonical > metric.max;
}

/**
 * The height is squared in metres: 70 kg at 175 cm gives 70 / 3.0625, about 22.9.
 */
export function bmi(weightKg: number, heightCm: number): number {
  return weightKg / (heightCm / 100) ** 2;
}
