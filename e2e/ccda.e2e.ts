/*
 * Checks how `readCcda` turns clinical documents into records, inside a real page. Two tables hold
 * small XML statements: `used` has those that must become a record, `unused` those that must only
 * be counted as skipped. The first tests read them one by one. Later ones join them all into
 * `everything`, then rename its tags, cut it short or damage its attributes. A new case in a table
 * is thus covered by those tests too.
 */
import { expect, type Page } from "@playwright/test";
import fc from "fast-check";
import { test } from "./support/app";
import {
  administration,
  allergyTo,
  clinicalDocument,
  concern,
  related,
  SECTION,
  section,
  span,
  status,
} from "./support/ccda";
import { openWithEntry } from "./support/core";

const { problems, allergies, medications, results, vaccines, procedures } = SECTION;
const [ACTIVE, INACTIVE, RESOLVED] = ["55561003", "73425007", "413322009"];
const NEGATED = 'negationInd="true"';
const asthma = '<value displayName="Asthma"/>';
const warfarin = '<code displayName="Warfarin"/>';
const penicillin = allergyTo("Penicillin");
const byReference = '<originalText><reference value="#name"/></originalText>';
/**
 * 09:00 UTC is 12:00 at +03:00. A date without a time is expected at noon, which keeps it on the
 * same day in most time zones.
 */
const noon = (day: string) => `${day}T09:00:00.000Z`;

const result = (content: string, attributes = "") =>
  `<component><observation ${attributes}><code displayName="Sodium"/>${content}</observation></component>`;
/**
 * `kind` tells ranges of one result apart: the panel case below has an `H` range from 146 before
 * the `N` range of 135 to 145, and only the second may become the reference range.
 */
const range = (kind: string, bounds: string) =>
  `<referenceRange><observationRange><value>${bounds}</value><interpretationCode code="${kind}"/></observationRange></referenceRange>`;

/**
 * The record lists only the fields that the case is about. Dates keep the day as written: 23:25 at
 * -0500 on 10 July is already 11 July in UTC, but must stay the 10th. Statuses depend on the
 * clock, which stands on 10 November 2026: a course that ended on the 9th is discontinued, while
 * one that ends on the 10th is still active, even with a status code of `completed`.
 */
const used: [what: string, section: string, statement: string, record: object][] = [
  ["a year", problems, concern(span("1999") + asthma), { date: noon("1999-01-01"), data: { status: "active" } }],
  ["a month", vaccines, administration(warfarin, '<effectiveTime value="199911"/>'), { date: noon("1999-11-01") }],
  [
    "a late hour abroad",
    procedures,
    `<act>${warfarin}${span("20130710232500.000-0500")}</act>`,
    { date: noon("2013-07-10") },
  ],
  ["a resolved problem", problems, concern(asthma + status(RESOLVED)), { data: { status: "resolved" } }],
  [
    "a past end",
    problems,
    concern(span("2001", "2002") + asthma),
    { endDate: noon("2002-01-01"), data: { status: "resolved" } },
  ],
  [
    "active despite an end",
    problems,
    concern(span("2001", "2002") + asthma + status(ACTIVE)),
    { endDate: undefined, data: { status: "active" } },
  ],
  [
    "a name in the text",
    problems,
    concern(`<value nullFlavor="OTH">${byReference}</value>`),
    { data: { name: "Told in the text & only there" } },
  ],
  [
    "a translated name",
    medications,
    administration('<code code="1" displayName="????"><translation displayName="Lipitor"/></code>'),
    { data: { name: "Lipitor" } },
  ],
  [
    "a reaction",
    allergies,
    concern(penicillin + status(ACTIVE) + related("MFST", '<value displayName="Hives"/>')),
    { data: { allergen: "Penicillin", reaction: "Hives" } },
  ],
  [
    "an allergy whose concern is closed",
    allergies,
    concern(penicillin, "", span("2001", "2002")),
    { data: { status: "active", reaction: "" } },
  ],
  [
    "an allergy without a substance",
    allergies,
    concern('<value displayName="Allergy to penicillin"/>'),
    { data: { allergen: "Allergy to penicillin" } },
  ],
  [
    "an allergen named beside its kind",
    allergies,
    concern(allergyTo("Drug or medicament").replace("</playingEntity>", "<name>Sulfa</name>$&")),
    { data: { allergen: "Sulfa" } },
  ],
  ["an open end", medications, administration(warfarin, span("2020", "99991231")), { endDate: undefined }],
  ["an inactive allergy", allergies, concern(penicillin + status(INACTIVE)), { data: { status: "inactive" } }],
  [
    "a finished course",
    medications,
    administration(warfarin, span("20261101", "20261109")),
    { data: { status: "discontinued" } },
  ],
  [
    "a course on its last day",
    medications,
    administration(warfarin, `<statusCode code="completed"/>${span("20261101", "20261110")}`),
    { data: { status: "active" } },
  ],
  [
    "a dose",
    medications,
    administration(warfarin, '<doseQuantity value="2.50" unit="mg"/>'),
    { data: { dose: "2.5 mg" } },
  ],
  [
    "a dose in words",
    medications,
    administration(
      warfarin,
      '<doseQuantity value="30.0" unit="1"><translation value="30"><originalText>units</originalText></translation></doseQuantity>',
    ),
    { data: { dose: "30 units" } },
  ],
  [
    "a result in a panel in a panel",
    results,
    `<organizer>${span("20200102")}<component><organizer>${result(
      `<value value="140" unit="mmol/L"/>${range("H", '<low value="146"/>')}${range("N", '<low value="135"/><high value="145"/>')}`,
    )}</organizer></component></organizer>`,
    { date: noon("2020-01-02"), data: { test: "Sodium", value: 140, unit: "mmol/L", refLow: 135, refHigh: 145 } },
  ],
  ["thousands", results, `<organizer>${result('<value value="7,500"/>')}</organizer>`, { data: { value: 7500 } }],
  [
    "a range in words",
    results,
    `<organizer>${result('<value value="150" unit="mmol/L"/><referenceRange><observationRange><text>135-145 mmol/L</text></observationRange></referenceRange>')}</organizer>`,
    { data: { refLow: 135, refHigh: 145 } },
  ],
];

/**
 * Statements that say something did not happen, is only planned, has no result yet or has no
 * usable name. Importing one could turn a denial into a diagnosis, and dropping it silently would
 * hide that the document held more.
 */
const unused: [what: string, section: string, statement: string][] = [
  ["a denied problem", problems, concern(asthma, NEGATED)],
  ["no known problems", problems, concern('<value displayName="No known problems"/>')],
  ["a nameless problem", problems, concern('<value nullFlavor="UNK"/>')],
  ["a denied allergy", allergies, concern(penicillin, NEGATED)],
  ["no known allergies", allergies, concern(allergyTo("No Known Drug Allergies"))],
  ["only a kind of allergy", allergies, concern('<value code="ALG" displayName="Allergy to substance (disorder)"/>')],
  ["no known medications", medications, administration('<code code="182849000"/>')],
  ["a refused vaccine", vaccines, administration(warfarin, "", NEGATED)],
  ["a planned vaccine", vaccines, administration(warfarin, "", 'moodCode="INT"')],
  ["an aborted procedure", procedures, `<procedure>${warfarin}<statusCode code="aborted"/></procedure>`],
  ["a pending result", results, `<organizer>${result('<value nullFlavor="NI"/>')}</organizer>`],
  ["an empty entry", results, ""],
];

/**
 * Each statement keeps a section of its own, so the same section code occurs many times in this
 * document.
 */
const everything = clinicalDocument(...[...used, ...unused].map(([, code, statement]) => section(code, statement)));
const read = (page: Page, xml: string) => page.evaluate((text) => readCcda(text), xml);

// `readCcda` is a global of this entry, so the page must be open before `read` is called.
test.beforeEach(({ page }) => openWithEntry(page, "ccda-entry.ts"));

test("entries arrive as they were meant", async ({ page }) => {
  for (const [what, code, statement, record] of used) {
    // Soft, so that one failing case does not hide the ones after it; `what` names the case in the
    // message.
    expect
      .soft(await read(page, clinicalDocument(section(code, statement))), what)
      .toMatchObject({ records: [record], skipped: 0 });
  }
});

test("what did not happen or has no name is counted, not imported", async ({ page }) => {
  for (const [what, code, statement] of unused) {
    // Compared in full, unlike the used ones: a warning or a stray record fails the case as well.
    expect
      .soft(await read(page, clinicalDocument(section(code, statement))), what)
      .toEqual({ records: [], skipped: 1, warnings: [] });
  }
});

test("every problem of a concern is read, and no other section", async ({ page }) => {
  // One act with two observations must give two records, in the order of the document.
  const twoProblems = `<act>${related("SUBJ", asthma)}${related("SUBJ", '<value displayName="Gout"/>')}</act>`;
  // A family member's asthma is not the patient's. As `skipped` stays 0, a section that is not
  // read is not counted either.
  const familyHistory = section("10157-6", concern(asthma));
  expect(await read(page, clinicalDocument(section(problems, twoProblems), familyHistory))).toMatchObject({
    records: [{ data: { name: "Asthma" } }, { data: { name: "Gout" } }],
    skipped: 0,
  });
});

test("a namespace prefix changes nothing", async ({ page }) => {
  // Puts the prefix after `<` or `</` where a word character follows, so `</value` becomes
  // `</cda:value` while `<?` and `<!` stay as they are. The first `xmlns=` then has to declare the
  // prefix, or the tags would have no namespace.
  const prefixed = everything.replace(/<(\/?)(?=\w)/g, "<$1cda:").replace("xmlns=", "xmlns:cda=");
  expect(await read(page, prefixed)).toEqual(await read(page, everything));
});

test("broken XML and an impossible date are refused", async ({ page }) => {
  // Cuts off the closing tags at the end. Broken XML gives an empty result with a warning, whereas
  // an impossible date, here one in month 13, makes the call itself fail.
  expect(await read(page, everything.slice(0, -30))).toEqual({ records: [], skipped: 0, warnings: ["Not valid XML"] });
  await expect(read(page, everything.replace("20200102", "20201302"))).rejects.toThrow("impossible date");
});

test("a document with damaged attributes is refused, or gives records with a name and a date", async ({ page }) => {
  // Values that are easily misread: `1e999` becomes Infinity as a number, `20209` is a date cut
  // off within the month, and `constructor` is found on any plain object that serves as a lookup
  // table.
  const junk = fc.constantFrom("", " ", "?", "UNK", "0", "-1", "1e999", "20209", "true", "#", "constructor");
  const damage = fc.array(fc.option(junk, { freq: 2 }), { minLength: 5, maxLength: 23 });
  const isShowable = async (replacements: (string | null)[]) => {
    let seen = 0;
    // Only the text between the quotes changes, so the XML stays well-formed. The replacements are
    // used in turn and start over at the end: with five of them, the first goes to attributes 0,
    // 5, 10 and so on. A null keeps the old value, but an empty string does replace it.
    const xml = everything.replace(
      /(?<= (?:value|displayName|unit)=")[^"]*/g,
      (value) => replacements[seen++ % replacements.length] ?? value,
    );
    // A refusal is fine only for an impossible date; with any other message the assertion fails
    // the property. The empty list then leaves the loop nothing to check.
    const { records } = await read(page, xml).catch((refusal: Error) => {
      expect(refusal.message).toContain("impossible date");
      return { records: [] };
    });
    for (const { date, data } of records) {
      expect(Date.parse(date)).not.toBeNaN();
      // The field that holds the name depends on the type of record. If none is there, `name` is
      // undefined and the next check fails.
      const [, name] = Object.entries(data).find(([key]) => /^(name|allergen|vaccine|test)$/.test(key)) ?? [];
      // Needs at least one word character and must not be just `UNK`, so `?`, `#` and blanks do
      // not pass as names.
      expect(name).toMatch(/^(?!UNK$).*\w/);
      // Catches NaN and Infinity, which a damaged number could leave in a dose, value or range.
      expect(Object.values(data).filter((value) => typeof value === "number" && !Number.isFinite(value))).toEqual([]);
    }
  };
  await fc.assert(fc.asyncProperty(damage, isShowable), { numRuns: 30 });
});
