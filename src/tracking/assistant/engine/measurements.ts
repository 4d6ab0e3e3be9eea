/*
 * Turns a sentence such as "slept 7 hours" into a proposed metric record for the user to confirm.
 * Each entry of `measurements` joins a test for the measurement's name to a reader that finds its
 * number. `logging` runs the test on the whole sentence, but gives the reader a copy without the
 * numbers that belong to times, periods or scales. A reader converts the number where the unit can
 * vary, or returns undefined, and then the intent gives nothing. The time of the record comes from
 * `eventIntent`.
 */
import { metricDef } from "@/core/catalog/metrics";
import type { RecordData } from "@/core/catalog/record-data";
import { isOutOfRange, toCanonical } from "@/core/catalog/units";
import type { Units } from "@/core/store/types";
import { loc } from "@/ui/i18n/locale";
import { type Intent, propose } from "./reply";
import { translate } from "./reply-strings";
import { anyPhrase, asksForAverage, firstNumber, type TextTest } from "./sentence";
import { eventIntent, withoutClockTime } from "./when";

const MAX_SLEEP_HOURS = 24;
/** A glucose below this is in mmol/L, and a temperature above the other in °F, whatever the settings say. */
const LOWEST_MG_DL = 30;
const HIGHEST_CELSIUS = 45;

/** `shown` replaces the stored value and unit in the summary. */
type Reading = RecordData["metric"] & { value: number; shown?: string };
/**
 * Gets the sentence after `withoutOtherNumbers`, and returns undefined when no usable number is
 * left.
 */
type Reader = (text: string, units: Units) => Reading | undefined;

const speaksOfWater = anyPhrase("water", "ماء", "مياه");
/**
 * Also keeps "شربت قهوة" out of the water entry, which otherwise accepts "شربت" without a named
 * drink.
 */
const speaksOfCaffeine = anyPhrase("coffee", "caffeine", "قهوة", "كافيين", "شاي");
const speaksOfSugar = anyPhrase("glucose", "sugar", "سكر");
/**
 * HbA1c is often called a sugar too. Without this test, "sugar a1c 6.5" would be proposed as a
 * glucose of 6.5 mmol/L.
 */
const speaksOfHbA1c = anyPhrase("a1c", "تراكمي");
const saysFasting = anyPhrase("fasting", "صائم", "صايم");
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The numbers of "the last 7 days", "5 km" and "insomnia 6/10" are no readings. */
const OTHER_AMOUNTS = /(?<![\d.])\d+(?:\.\d+)? ?(?:days|weeks|months|ايام|يوما|اسابيع|km|miles?\b|\/ ?10(?!\d))/g;
/** Nor is that of "2 hours after lunch", for anything but sleep. */
const DURATIONS = /(?<![\d.])\d{1,2}(?:\.\d+)? ?(?:hour|hr|min|ساع|دقيق|دقائق|دقايق)/g;

/**
 * A unit counts only right after a digit, and the first match wins, so pounds come before kilos if
 * a sentence has both.
 */
const weightUnits = [
  { weight: "lb", pattern: /\d ?(?:lb|pound|رطل|باوند)/ },
  { weight: "kg", pattern: /\d ?(?:kg|kilo|كيلو|كغ|كجم)/ },
] as const;

/**
 * Matched against the text right after a number, hence the anchors. The `\b` keeps a bare "l" from
 * matching the start of a longer word such as "large".
 */
const volumes = [
  { unit: /^(?:ml|مل)/, ml: 1 },
  { unit: /^(?:l\b|liter|litre|لتر)/, ml: 1000 },
  { unit: /^(?:glass|cup|كوب|اكواب|كاس)/, ml: 250 },
];

/**
 * Needs two numbers of two or three digits with a separator: "120 over 80" gives value 120 and
 * value2 80. The checks for digits on both sides stop it from taking part of a longer number.
 */
const readPressure: Reader = (text) => {
  const [, systolic, diastolic] = /(?<!\d)(\d{2,3}) ?(?:\/|over|علي) ?(\d{2,3})(?!\d)/.exec(text) ?? [];
  if (!systolic) return undefined;
  const [value, value2] = [Number(systolic), Number(diastolic)];
  return { value, value2, shown: `${value}/${value2} mmHg` };
};

/**
 * Takes the first number that a volume unit follows and skips the others: "2 glasses" gives 2 ×
 * 250 = 500, and "1.5 l" gives 1500.
 */
const readWater: Reader = (text) => {
  for (const [, amount, rest = ""] of text.matchAll(/(\d+(?:\.\d+)?) ?(\D*)/g)) {
    const volume = volumes.find(({ unit }) => unit.test(rest));
    if (volume) return { value: Math.round(Number(amount) * volume.ml) };
  }
  // A number without a unit is not guessed to be millilitres or glasses.
  return undefined;
};

const readTemperature: Reader = (text, units) => {
  // The 10 of "fever 6 out of 10" is a severity scale.
  const digits = /(?<![\d./]|out of |\d من )\d{2,3}(?!\d| ?\/)(?:\.\d)?/.exec(text)?.[0];
  if (!digits) return undefined;
  const degrees = Number(digits);
  // The size of the number overrides the setting: 101.3 is read as °F, which is 38.5 °C, while
  // exactly 45 still counts as °C.
  const temp = degrees > HIGHEST_CELSIUS ? "F" : "C";
  return { value: oneDecimal(toCanonical(metricDef("temp"), degrees, { units: { ...units, temp } })) };
};

const readNumber: Reader = (text) => {
  const value = firstNumber(text);
  // Compared with undefined, not tested for truth, so that a 0 remains a reading. No conversion is
  // done.
  return value === undefined ? undefined : { value };
};

/** For the measurements that can be averaged: the 30 of "average sleep 30 days" is no reading. */
function unlessAverage(read: (amount: number, text: string, units: Units) => Reading | undefined): Reader {
  // The wrapped reader runs only when there is a number and no average is asked for. It also gets
  // the text, in which `readWeight` looks for a unit and `readGlucose` for fasting.
  return (text, units) => {
    const amount = firstNumber(text);
    return amount === undefined || asksForAverage(text) ? undefined : read(amount, text, units);
  };
}

/**
 * Zero and anything above 24 hours are rejected here, so they do not even reach the check for
 * unusual values.
 */
const readSleep = unlessAverage((value) => (value > 0 && value <= MAX_SLEEP_HOURS ? { value } : undefined));

const readSteps = unlessAverage((value) => ({ value }));

const readWeight = unlessAverage((amount, text, units) => {
  // A unit in the sentence wins over the one in the settings.
  const { weight } = weightUnits.find(({ pattern }) => pattern.test(text)) ?? units;
  const value = oneDecimal(toCanonical(metricDef("weight"), amount, { units: { ...units, weight } }));
  // The user checks the amount as typed, such as "154 lb", while the converted value is what gets
  // stored.
  return { value, shown: `${amount} ${weight}` };
});

const readGlucose = unlessAverage((amount, text, units) => {
  // 5.5 is taken as mmol/L, about 99 mg/dL, and 30 is already taken as mg/dL. No `shown` is given,
  // so the summary has the converted value.
  const glucose = amount < LOWEST_MG_DL ? "mmol/L" : "mg/dL";
  const value = Math.round(toCanonical(metricDef("glucose"), amount, { units: { ...units, glucose } }));
  return saysFasting(text) ? { value, context: "fasting" } : { value };
});

/**
 * Each key is used for the metric's definition, for its "ast.r." string and as the stored
 * `metric`, so a new one needs all three.
 */
type Loggable = "bp" | "water" | "sleep" | "steps" | "weight" | "glucose" | "hr" | "temp" | "caffeine";

function withoutOtherNumbers(text: string, key: Loggable): string {
  // `readPressure` accepts only a joined pair, so loose numbers cannot mislead it.
  if (key === "bp") return text;
  const rest = withoutClockTime(text).replace(OTHER_AMOUNTS, " ");
  // In "slept 7 hours" the duration is the reading itself. Elsewhere it goes, so "walked 30 min
  // 4000 steps" leaves 4000 as the first number.
  return key === "sleep" ? rest : rest.replace(DURATIONS, " ");
}

function logging(key: Loggable, isNamed: TextTest, read: Reader): Intent {
  return eventIntent((question, when) => {
    const { text, settings } = question;
    const reading = isNamed(text) && read(withoutOtherNumbers(text, key), settings.units);
    if (!reading || !Number.isFinite(reading.value)) return undefined;
    const metric = metricDef(key);
    const { label, unit } = metric;
    // `shown` is split off here so that it reaches the summary but not the stored data.
    const { shown = `${reading.value} ${unit}`, ...values } = reading;
    const reply = propose(question, translate(`ast.r.${key}`), `${loc(label)}: ${shown}`, {
      type: "metric",
      date: when.toISOString(),
      data: { metric: key, ...values, unit },
    });
    // For a pressure, a second number that is not below the first is also unusual, as in 80/120.
    // The -1 stands in when there is no second number, which keeps this test false for a value of
    // zero or more.
    const unusual = isOutOfRange(metric, values.value) || (values.value2 ?? -1) >= values.value;
    // An unusual reading is still proposed, and the flag only marks it.
    return unusual ? { ...reply, proposal: { ...reply.proposal, unusual } } : reply;
  });
}

export const measurements = [
  logging("bp", anyPhrase("bp", "pressure", "ضغط"), readPressure),
  logging("water", (text) => speaksOfWater(text) || (text.includes("شربت") && !speaksOfCaffeine(text)), readWater),
  logging("sleep", anyPhrase("slept", "sleep", "نمت", "نومي"), readSleep),
  logging("steps", anyPhrase("steps", "walked", "خطوة", "خطوات", "مشيت"), readSteps),
  logging("weight", anyPhrase("weigh", "وزن"), readWeight),
  logging("glucose", (text) => speaksOfSugar(text) && !speaksOfHbA1c(text), readGlucose),
  logging("hr", anyPhrase("heart rate", "pulse", "نبض"), readNumber),
  logging("temp", anyPhrase("temp", "fever", "حرارة", "حرارتي"), readTemperature),
  logging("caffeine", speaksOfCaffeine, readNumber),
];
