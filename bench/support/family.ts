/*
 * Builds a repeatable medical history for a family and stores it in the app's vault. The records
 * are made here in the test process from a seeded random source, then handed to the page as JSON
 * and committed through the core. Kinds of record have fixed shares of the total, so vaults of
 * different sizes have the same mix.
 */
import type { Page } from "@playwright/test";
import { addDays, atTime } from "@/core/dates";
import { seededRandom } from "@/core/random";
import type { RecordDraft } from "@/core/store/record";
import { startCore } from "../../e2e/support/core";

export const FAMILY_SIZES = [5000, 50_000] as const;

const DAYS = 3650;
const MEDICINES = ["Metformin", "Amlodipine", "Atorvastatin", "Vitamin D", "Aspirin"];
const TESTS = ["HbA1c", "Hemoglobin", "LDL cholesterol", "HDL cholesterol", "Creatinine", "ALT", "TSH", "Ferritin"];
const SYMPTOMS = ["Headache", "Fatigue", "ألم الظهر", "ألم الركبة", "Dizziness", "Nausea"];
const METRICS = [
  ["bp", 128, "mmHg"],
  ["glucose", 115, "mg/dL"],
  ["weight", 82, "kg"],
  ["hr", 72, "bpm"],
  ["steps", 6500, "steps"],
  ["sleep", 6.5, "h"],
  ["water", 500, "ml"],
  ["caffeine", 3, "cups"],
] as const;

/** Ten years of one family, nine tenths of them the active person's. Ids are `r` and a number. */
export function familyRecords(count: number, now: Date): RecordDraft[] {
  // Seeding with the count repeats the same choices for the same size. Dates still move with the
  // given now.
  const random = seededRandom(count);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  // Within a fifth of the value either way, to one decimal: 128 gives 102.4 to 153.6.
  const near = (value: number) => Math.round(value * (0.8 + random() * 0.4) * 10) / 10;

  // The shares add up to 1. Of 5,000 records, 2,000 are intakes, 2,000 are metrics and 10 are
  // vaccinations.
  const kinds: [share: number, make: (day: Date) => RecordDraft][] = [
    [
      0.4,
      (day) => {
        const name = pick(MEDICINES);
        const scheduled = atTime(day, pick(["08:00", "20:00"])).toISOString();
        // The medicines below use their names as ids, so the name is also what links an intake to
        // its medicine.
        return { type: "intake", date: scheduled, data: { medId: name, name, scheduled, status: "taken" } };
      },
    ],
    [
      0.4,
      () => {
        const [metric, typical, unit] = pick(METRICS);
        const value2 = metric === "bp" ? Math.round(near(80)) : undefined;
        return { type: "metric", data: { metric, value: near(typical), value2, unit } };
      },
    ],
    [0.05, () => ({ type: "symptom", data: { name: pick(SYMPTOMS), severity: pick([2, 4, 7]) } })],
    [0.05, () => ({ type: "mood", data: { mood: pick([2, 3, 4, 5]), energy: 3 } })],
    [0.04, () => ({ type: "lab", data: { test: pick(TESTS), value: near(6), unit: "mg/dL", refLow: 5, refHigh: 7 } })],
    [0.03, () => ({ type: "log", data: { kind: "food", name: pick(["مجبوس", "Salad", "Dates"]), amount: 1 } })],
    [0.015, () => ({ type: "journal", data: { text: `A long walk by the sea, ${near(40)} minutes. `.repeat(5) } })],
    [0.005, () => ({ type: "appointment", data: { provider: pick(["Dr Salem", "د. هدى"]), status: "done" } })],
    [
      0.005,
      () => ({ type: "document", data: { name: "Lab report", ocrText: `${TESTS.join(" 5.4\n")}\n`.repeat(20) } }),
    ],
    [0.003, () => ({ type: "cycle", data: { kind: "period", flow: "medium" } })],
    [0.002, () => ({ type: "vaccination", data: { vaccine: "Influenza" } })],
  ];

  const medicines = MEDICINES.map(
    (name): RecordDraft => ({
      id: name,
      type: "medication",
      date: addDays(now, -DAYS).toISOString(),
      data: { name, status: "active", supply: 90, schedule: { mode: "daily", times: ["08:00", "20:00"] } },
    }),
  );
  const history = kinds.flatMap(([share, make]) =>
    Array.from({ length: Math.round(share * count) }, () => {
      // From 1 to 3,650 days back, so no history falls on today and today's doses are still open.
      const day = addDays(now, -1 - Math.floor(random() * DAYS));
      const profileId = random() < 0.9 ? "me" : pick(["child", "parent"]);
      // The spread comes last, so an intake's scheduled time replaces this date. The other kinds
      // set none and keep it.
      return { date: atTime(day, `${pick([7, 13, 21])}:15`).toISOString(), profileId, ...make(day) };
    }),
  );
  // The five medicines come on top of the history, so the cut drops the last five records, which
  // are vaccinations. Numbers follow the order of the kinds, not the dates.
  return [...medicines, ...history.map((draft, index) => ({ ...draft, id: `r${index}` }))].slice(0, count);
}

/** Fills the vault with the family, on the real clock, and stays on the page of the core. */
export async function seedFamily(page: Page, count: number): Promise<void> {
  await startCore(page);
  await page.evaluate(
    async (drafts) => {
      // The profiles exist before the records that refer to them by id.
      for (const id of ["me", "child", "parent"]) core.addProfile({ id, name: id, sex: "female", dob: "1975-04-12" });
      core.updateSettings({ lang: "en", onboarded: true, assistantOptIn: new Date().toISOString() });
      // Passing through JSON also drops value2 where it is undefined, so just blood pressures
      // carry that field.
      await core.commitRecords(JSON.parse(drafts));
    },
    JSON.stringify(familyRecords(count, new Date())),
  );
  // While there is a route, every request of the page makes a detour through the test.
  await page.unrouteAll();
}
