/*
 * Checks that importing the same data again adds nothing, while entries that truly differ survive.
 * Drafts come from the real CSV, FHIR and Apple Health readers, and `asSaved` turns them into the
 * stored records that the next `dedupeImport` is compared with.
 */
import { expect, test } from "vitest";
import { setLocale } from "@/ui/i18n/locale";
import { parseAppleHealth } from "./apple-health";
import { parseCsv } from "./csv";
import { dedupeImport } from "./dedupe";
import { parseFhir } from "./fhir/parse-fhir";
import { asSaved } from "./testing";

const now = new Date("2026-11-10T09:30:00+03:00");
const table = (...lines: string[]) => parseCsv(["date,metric,value", ...lines].join("\n"), {}, "me", now).records;

test("two glasses of water are two entries, and the same file adds nothing in the other language", async () => {
  // The last two share metric, value and moment, so one is dropped; the glass at 08:00 differs in
  // time and stays.
  const drafts = table("2024-03-05T08:00,water,250", "2024-03-05T15:00,water,250", "2024-03-05T15:00,water,250");
  setLocale({ lang: "ar", digits: "latn", hijri: false });
  const saved = asSaved((await dedupeImport(drafts, [])).keep);
  // Both glasses have the same fingerprint, which holds the title in the current language and only
  // the day. Measurements are therefore compared by value and exact time instead.
  expect(saved.map(({ fingerprint }) => fingerprint)).toEqual(Array(2).fill("metric|الماء|2024-03-05|water|250|"));
  setLocale({ lang: "en", digits: "latn", hijri: false });
  expect(await dedupeImport(drafts, saved)).toEqual({ keep: [], skipped: 3 });
});

test("a reading typed that day is there already, but a typed glass of water is another glass", async () => {
  const drafts = table("2024-03-05T08:00,weight,70", "2024-03-05T08:00,water,250");
  // Without a source these count as typed, and typed readings match by day: 09:12 still covers the
  // weight at 08:00. Water adds up, so it is never matched this way.
  const typed = asSaved(drafts.map((draft) => ({ ...draft, date: "2024-03-05T09:12:00.000Z", source: undefined })));
  expect((await dedupeImport(drafts, typed)).keep).toMatchObject([{ data: { metric: "water" } }]);
});

test("an entry without a date is not imported again on a later day", async () => {
  const read = (at: Date) => parseFhir({ resourceType: "Condition", code: { text: "Asthma" } }, {}, "me", at).records;
  // Each import stamps its own moment as the date, so the two match only through the fixed day
  // that undated entries also get.
  expect(await dedupeImport(read(new Date("2027-01-01")), asSaved(read(now)))).toEqual({ keep: [], skipped: 1 });
});

test("a later export's total takes the place of the earlier one, and of no other source's", async () => {
  const exported = async (steps: number) => {
    const xml = `<Record type="HKQuantityTypeIdentifierStepCount" startDate="2024-03-05 08:00:00 +0300" value="${steps}"/>`;
    return (await parseAppleHealth([xml], { name: `Apple Health (${steps}.xml)` }, "me", now)).records;
  };
  const saved = asSaved([...(await exported(2000)), ...table("2024-03-05T21:00,steps,900")]);
  expect(await dedupeImport(await exported(2000), saved)).toEqual({ keep: [], skipped: 1 });
  // The new total takes over the id of the Apple Health record, so saving replaces it. The 900
  // steps from the table are left alone.
  expect((await dedupeImport(await exported(6000), saved)).keep).toMatchObject([
    { id: saved[0]?.id, data: { value: 6000 } },
  ]);
});
