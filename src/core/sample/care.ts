/*
 * Builds the care side of a demonstration person's records: lab reports, vaccinations and an
 * operation, visits, and plans. The exported functions take no input, share no state and can be
 * called in any order. Each returns drafts without a profile, which the caller must add before
 * saving. Dates are counted from the current day and texts are chosen for the current language
 * when a function runs, so two calls can differ in both. Lab results and their report are tied
 * together by an id made during the call.
 */
import { labCatalog } from "../catalog/labs";
import type { RecordData } from "../catalog/record-data";
import { newId } from "../random";
import type { RecordDraft } from "../store/record";
import { cityClinic, daysAgo, doctor, say } from "./wording";

/**
 * A function and not a constant, so that the language is read at each call instead of once when
 * the module loads.
 */
const cityHospital = () => say("City Hospital", "مستشفى المدينة");

/**
 * Days before today, oldest report first. The position here is also the position in every values
 * array below, so a fourth report needs a fourth value in each test.
 */
const REPORT_DAYS_AGO = [150, 75, 10];

/** With one value for each report. */
const labTests = [
  { test: "HbA1c", values: [7.4, 7, 6.8], refLow: 4, refHigh: 5.6, panel: "Diabetes" },
  { test: "Fasting glucose", values: [138, 127, 119], refLow: 70, refHigh: 100, panel: "Diabetes" },
  { test: "Hemoglobin", values: [12.8, 13.1, 13.4], refLow: 12, refHigh: 15.5, panel: "Complete blood count" },
  { test: "White blood cells", values: [6.2, 7.1, 6.6], refLow: 4, refHigh: 11, panel: "Complete blood count" },
  { test: "Vitamin D", values: [14, 22, 31], refLow: 30, refHigh: 100, panel: "" },
  { test: "LDL cholesterol", values: [148, 134, 121], refHigh: 130, panel: "Lipid profile" },
  { test: "HDL cholesterol", values: [44, 47, 49], refLow: 40, panel: "Lipid profile" },
  { test: "Creatinine", values: [0.8, 0.9, 0.8], refLow: 0.6, refHigh: 1.1, panel: "Kidney" },
  { test: "TSH", values: [2.6, 2.2, 2.4], refLow: 0.4, refHigh: 4, panel: "Thyroid" },
];

/**
 * Gives ten drafts for each report, nine results followed by the document they belong to, so
 * thirty in all.
 */
export function labReports(): RecordDraft[] {
  const lab = say("City Lab", "مختبر المدينة");
  return REPORT_DAYS_AGO.flatMap((days, index) => {
    // Made before the results because each of them names the document in docIds. The document
    // draft below must carry this same id or the links point nowhere.
    const id = newId();
    const date = daysAgo(days, "10:00");
    // The values array is taken off so that only the number for this report reaches the record:
    // HbA1c gets 7.4 at index 0 and 6.8 at index 2. Catalogue fields are looked up by lower-case
    // test name and spread after the table's own, so they win where both have a field. A lookup
    // that gives undefined adds nothing.
    const results = labTests.map(
      ({ values, ...test }): RecordDraft => ({
        type: "lab",
        date,
        docIds: [id],
        data: { ...test, ...labCatalog.get(test.test.toLowerCase()), value: values[index], lab, orderedBy: doctor() },
      }),
    );
    // Counts from 1 in the order of REPORT_DAYS_AGO, so the report of 150 days ago is number 1 and
    // the latest is number 3.
    const name = `${say("Blood test", "تحليل دم")} ${index + 1}`;
    const data = { name, category: "lab", hospital: lab, doctor: doctor(), pages: 0, sample: true };
    return [...results, { type: "document", id, date, tags: [say("routine", "دوري")], data }];
  });
}

export function treatments(): RecordDraft[] {
  const vaccination = (days: number, data: RecordData["vaccination"]): RecordDraft => ({
    type: "vaccination",
    date: daysAgo(days),
    data,
  });
  // The sign is turned because daysAgo counts backwards: 355 days ahead is daysAgo(-355). The
  // first ten characters of the ISO string are the date alone, without a time.
  const dayAhead = (days: number) => daysAgo(-days).slice(0, 10);
  const booster = say("Booster", "جرعة منشّطة");
  return [
    vaccination(25, {
      vaccine: say("Influenza", "الإنفلونزا"),
      dose: say("Annual", "سنوية"),
      place: cityClinic(),
      next: dayAhead(355),
    }),
    vaccination(300, {
      vaccine: say("COVID-19", "كوفيد-19"),
      dose: booster,
      place: say("Health center", "المركز الصحي"),
    }),
    vaccination(2400, {
      vaccine: say("Tetanus (Td)", "الكزاز"),
      dose: booster,
      place: cityClinic(),
      next: dayAhead(1200),
    }),
    {
      type: "procedure",
      date: daysAgo(4800),
      data: {
        name: say("Appendectomy", "استئصال الزائدة الدودية"),
        kind: "operation",
        hospital: cityHospital(),
        clinician: doctor(),
        condition: "",
      },
    },
  ];
}

/**
 * One visit lies ahead and two are past. The status is written by hand and not derived from the
 * date, so moving a visit across today means changing its status as well: -5 is five days from now
 * and must stay "upcoming".
 */
export function appointments(): RecordDraft[] {
  const visit = (date: string, data: RecordData["appointment"]): RecordDraft => ({ type: "appointment", date, data });
  // Spread into the coming visit and the one 12 days ago, so that both name the same provider,
  // specialty and place.
  const endocrinologist = { provider: doctor(), specialty: say("Endocrinology", "الغدد الصماء"), place: cityClinic() };
  return [
    visit(daysAgo(-5, "10:30"), {
      ...endocrinologist,
      status: "upcoming",
      purpose: say("Review the diabetes and blood pressure results.", "مراجعة نتائج السكري وضغط الدم."),
      questions: [
        say("Is my HbA1c moving in the right direction?", "هل يتحسّن السكر التراكمي لديّ؟"),
        say("Why do I get headaches after short sleep?", "لماذا يصيبني الصداع بعد قلة النوم؟"),
      ],
    }),
    visit(daysAgo(12, "10:00"), {
      ...endocrinologist,
      status: "done",
      purpose: say("Follow-up", "متابعة"),
      summary: say(
        "HbA1c is improving. Continue metformin and recheck in 3 months.",
        "السكر التراكمي في تحسّن. الاستمرار على الميتفورمين وإعادة التحليل بعد ثلاثة أشهر.",
      ),
      followUp: say("Blood tests before the next visit.", "تحاليل دم قبل الزيارة القادمة."),
    }),
    visit(daysAgo(95, "11:00"), {
      provider: say("Dr. Example", "د. مثال"),
      specialty: say("Neurology", "طب الأعصاب"),
      place: cityHospital(),
      status: "done",
      purpose: say("Migraine review", "مراجعة الشقيقة"),
      summary: say(
        "Keep a headache diary, sleep at regular hours and drink less caffeine.",
        "تدوين نوبات الصداع، وتنظيم مواعيد النوم، وتقليل الكافيين.",
      ),
    }),
  ];
}

/**
 * The follow-up and the two preventive tasks lie 2, 14 and 30 days ahead, hence the negative
 * numbers. The note and the journal entry are past, and the reminder is dated today.
 */
export function plans(): RecordDraft[] {
  const breakfast = say("Ask about low-glycaemic breakfast ideas.", "السؤال عن أفكار لفطور لا يرفع السكر بسرعة.");
  const journal = say(
    "Slept badly and had a headache in the afternoon. Felt better after a walk.",
    "لم أنم جيدًا وأصابني صداع بعد الظهر. تحسّنت بعد المشي.",
  );
  const eyeExam = say("Annual eye exam (diabetes)", "فحص العين السنوي (السكري)");
  return [
    {
      type: "followup",
      date: daysAgo(-2),
      data: { task: say("Book blood tests before the next visit", "حجز تحاليل الدم قبل الزيارة القادمة"), done: false },
    },
    {
      type: "note",
      date: daysAgo(8),
      data: { title: say("Questions about diet", "أسئلة عن الغذاء"), text: breakfast },
    },
    { type: "journal", date: daysAgo(3, "21:00"), data: { text: journal } },
    { type: "preventive", date: daysAgo(-14), data: { task: eyeExam, status: "due" } },
    { type: "preventive", date: daysAgo(-30), data: { task: say("Dental check-up", "فحص الأسنان"), status: "due" } },
    {
      type: "reminder",
      date: daysAgo(0),
      data: {
        title: say("Evening walk", "المشي مساءً"),
        time: "18:00",
        kind: "lifestyle",
        days: ["0", "1", "2", "3", "4", "5", "6"],
        enabled: true,
      },
    },
  ];
}
