/*
 * Builds the lasting background of the demonstration person: conditions, allergies and medicines.
 * Medicines name their condition through the same small functions that name the condition records,
 * so the two texts match within one language. Each medicine gets its id here, before saving,
 * because the diary's doses refer to it. A second call makes new ids, so one and the same result
 * must go both to the diary and to the store.
 */
import type { DoseSchedule, RecordData } from "../catalog/record-data";
import { newId } from "../random";
import type { RecordDraft } from "../store/record";
import { daysAgo, doctor, headache, say, sumatriptan } from "./wording";

/**
 * These names are functions so that the language is read when the sample is built, not when the
 * module loads.
 */
const diabetes = () => say("Type 2 diabetes", "السكري من النوع الثاني");
const hypertension = () => say("High blood pressure", "ارتفاع ضغط الدم");
const migraine = () => say("Migraine", "الشقيقة");
const lowVitaminD = () => say("Vitamin D deficiency", "نقص فيتامين د");

/**
 * The vitamin D entry, 160 days old, comes just before the first lab report and the start of the
 * supplement, both 150 days ago.
 */
export function conditions(): RecordDraft[] {
  // As a const this keeps its literal type, so the shorthand below fits a condition draft.
  const type = "condition";
  const provider = doctor();
  return [
    { type, date: daysAgo(1500), data: { name: diabetes(), status: "chronic", severity: "moderate", provider } },
    { type, date: daysAgo(1100), data: { name: hypertension(), status: "chronic", severity: "mild", provider } },
    {
      type,
      date: daysAgo(2200),
      data: { name: migraine(), status: "active", severity: "moderate" },
      tags: [say("headache", "صداع")],
    },
    { type, date: daysAgo(160), data: { name: lowVitaminD(), status: "active", severity: "mild" } },
  ];
}

export function allergies(): RecordDraft[] {
  // The default status comes before the spread, so an entry can replace it.
  const allergy = (days: number, data: RecordData["allergy"]): RecordDraft => ({
    type: "allergy",
    date: daysAgo(days),
    data: { status: "active", ...data },
  });
  return [
    allergy(3000, {
      allergen: say("Penicillin", "البنسلين"),
      category: "drug",
      severity: "moderate",
      reaction: say("Skin rash", "طفح جلدي"),
    }),
    allergy(4000, {
      allergen: say("Peanuts", "الفول السوداني"),
      category: "food",
      severity: "severe",
      reaction: say("Swelling of lips", "تورّم الشفتين"),
    }),
  ];
}

const daily = (...times: string[]): DoseSchedule => ({ mode: "daily", times, days: [0, 1, 2, 3, 4, 5, 6], every: 1 });
/**
 * With no times, the diary finds nothing to log for such a medicine.
 */
const asNeeded = (): DoseSchedule => ({ mode: "prn", times: [], days: [], every: 1 });
const milligrams = (amount: number) => `${amount} ${say("mg", "ملغ")}`;

/**
 * The defaults come first and the caller's data wins: vitamin D replaces dose and form, ibuprofen
 * replaces the status.
 */
function medication(days: number, data: RecordData["medication"]): RecordDraft<"medication"> {
  return {
    type: "medication",
    id: newId(),
    date: daysAgo(days),
    data: { dose: say("1 tablet", "قرص واحد"), form: "tablet", status: "active", ...data },
  };
}

export function medications(): RecordDraft<"medication">[] {
  const oralMedicine = { kind: "medicine", route: "oral" };
  const prescribed = { ...oralMedicine, prescriber: doctor(), lowAt: 7, effect: 4 };
  // Built apart because endDate sits on the draft itself, beside data, and is added in the
  // returned list. The as-needed schedule matters here: the diary looks at the times alone, not at
  // status or end date.
  const stopped = medication(800, {
    name: say("Ibuprofen", "إيبوبروفين"),
    strength: milligrams(400),
    status: "discontinued",
    condition: headache(),
    schedule: asNeeded(),
  });
  return [
    medication(900, {
      ...prescribed,
      name: say("Metformin", "ميتفورمين"),
      strength: milligrams(500),
      condition: diabetes(),
      food: "with",
      supply: 26,
      schedule: daily("08:00", "20:00"),
    }),
    medication(700, {
      ...prescribed,
      name: say("Amlodipine", "أملوديبين"),
      strength: milligrams(5),
      condition: hypertension(),
      food: "any",
      supply: 9,
      schedule: daily("08:00"),
    }),
    medication(150, {
      name: say("Vitamin D3", "فيتامين د3"),
      strength: say("1000 IU", "1000 وحدة دولية"),
      dose: say("1 capsule", "كبسولة واحدة"),
      form: "capsule",
      kind: "supplement",
      route: "oral",
      condition: lowVitaminD(),
      food: "with",
      supply: 40,
      schedule: daily("09:00"),
    }),
    medication(400, {
      ...oralMedicine,
      name: sumatriptan(),
      strength: milligrams(50),
      condition: migraine(),
      instructions: say("Only when a migraine starts.", "عند بدء نوبة الشقيقة فقط."),
      effect: 3,
      sideEffects: say("Mild drowsiness", "نعاس خفيف"),
      schedule: asNeeded(),
    }),
    { ...stopped, endDate: daysAgo(500) },
  ];
}
