/*
 * Checks translation, counted texts, number and date formatting, and the folding and parsing of
 * typed text. `setLocale` changes shared state and keeps the fields it isn't given, so all three
 * are set before each test and a test names only what it changes.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { formatDate, formatDateGregorian, formatNumber, formatRelativeDay, formatWeekday } from "./format";
import { loc, setLocale } from "./locale";
import { tp, translate } from "./strings";
import { normalizeText, parseNumber } from "./text";
import { fillPlaceholders } from "./translate";

beforeEach(() => setLocale({ lang: "ar", digits: "latn", hijri: false }));

// "constructor" exists on every plain object, so a lookup that followed the prototype would return
// a function.
test("an unknown key fails the type check and shows as itself", () => {
  // @ts-expect-error No table holds this key.
  expect(translate("constructor")).toBe("constructor");
  // @ts-expect-error A counted text needs its count.
  expect(translate("common.days")).toBe("common.days");
});

test("placeholders without a value stay as written", () => {
  // 0 and null count as values; only a name that was not given stays in braces.
  expect(fillPlaceholders("{a} {b} {c} {constructor}", { a: 0, b: null })).toBe("0 null {c} {constructor}");
});

// One number for each of five Arabic plural forms: zero, two, few, many and other. The texts for 0
// and 2 contain no digits.
test.each([
  [0, "لا سجلات"],
  [2, "سجلان"],
  [3, "٣ سجلات"],
  [11, "١١ سجلًا"],
  [100, "١٠٠ سجل"],
])("Arabic counts %d as %s", (count, text) => {
  setLocale({ digits: "arab" });
  expect(tp("common.records", count)).toBe(text);
});

test("an empty Arabic side falls back to English", () => {
  expect([loc({ en: "Pulse", ar: "" }), loc(undefined)]).toEqual(["Pulse", ""]);
});

test("Hijri dates change the calendar, but not the Gregorian formatter or numbers", () => {
  setLocale({ lang: "en", hijri: true });
  expect(formatDate("2024-03-11")).toContain("1445");
  expect(formatDateGregorian("2024-03-11")).toBe("Mar 11, 2024");
  expect([formatNumber(1234.5678), formatWeekday(0)]).toEqual(["1,234.568", "Sun"]);
});

test("a date that is not one shows as nothing", () => {
  // The two formatters get there differently: `formatDate` tests for an invalid date, while the
  // Gregorian one catches the error that formatting it throws.
  expect([formatDate("soon"), formatDate(undefined), formatDateGregorian("soon")]).toEqual(["", "", ""]);
});

test.each(["Asia/Kuwait", "America/Los_Angeles", "Pacific/Kiritimati"])("a stored day is that day in %s", (zone) => {
  vi.stubEnv("TZ", zone);
  setLocale({ lang: "en" });
  // JavaScript reads a bare date as midnight UTC, which is still 9 May in Los Angeles. The
  // formatter cache also has to notice the new zone, or the one made for Kuwait would be reused.
  expect(formatDate("2024-05-10")).toBe("May 10, 2024");
});

test("late last evening is yesterday just after midnight", () => {
  setLocale({ lang: "en" });
  // Only 15 minutes apart, but calendar days are compared, which gives -1.
  expect(formatRelativeDay("2026-03-01T23:50", new Date("2026-03-02T00:05"))).toBe("yesterday");
});

test.each([
  ["أَلَمُ الرَّأْسِ", "الم الراس"],
  ["حـــساسية", "حساسيه"],
  ["مستشفى آٱإ کی", "مستشفي ااا كي"],
  [" HbA1c ٦۷ ؤئء", " hba1c 67 ؤئء"],
  [null, ""],
])("folds %s", (text, folded) => {
  // Vowel signs and stretching go, variants of a letter become one, and digits become Latin. Hamza
  // on other letters and outer spaces stay.
  expect(normalizeText(text)).toBe(folded);
});

test.each([
  ["١٢٫٥", 12.5],
  ["3,5", 3.5],
  ["1,234.5", 1.234],
  [" 42 kg", 42],
  ["-", Number.NaN],
  ["Infinity", Number.NaN],
])("reads %s as %d", (text, value) => {
  // A comma is read as the decimal mark, never as a thousands separator. Text after the number is
  // ignored, and `toBe` treats NaN as equal to itself.
  expect(parseNumber(text)).toBe(value);
});
