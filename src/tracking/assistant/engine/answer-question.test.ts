/*
 * Sends English and Arabic sentences through answerQuestion and checks which kind of reply wins,
 * what it would store and what it says or links to. The ask helper passes records, units,
 * emergency number and clock in directly, so most cases need no store. The sample-data block is
 * the exception: it fills the store and sets the system clock. A closing property test feeds in
 * random fragments to look for values that could not be stored.
 */
import fc from "fast-check";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { dayKey, isValidDate, localDateTime } from "@/core/dates";
import { loadSample } from "@/core/sample/sample";
import { normalizeRecord } from "@/core/store/normalize";
import type { RecordDraft } from "@/core/store/record";
import { updateSettings } from "@/core/store/settings";
import { getState } from "@/core/store/state";
import { startEmptyStore } from "@/core/store/testing";
import type { Units } from "@/core/store/types";
import { setLocale } from "@/ui/i18n/locale";
import { suggestions, translate } from "../strings";
import { answerQuestion } from "./answer-question";

/**
 * The string has no offset, so this is 9:00 in the machine's own time zone. Expected times are
 * built from local strings too, which lets the tests hold in other zones.
 */
const now = new Date("2026-11-10T09:00");
const at = (local: string) => new Date(local).toISOString();

/**
 * A given unit replaces just its own default: { weight: "lb" } leaves glucose in mg/dL.
 */
function ask(sentence: string, drafts: RecordDraft[] = [], units: Partial<Units> = {}) {
  return answerQuestion(sentence, {
    records: drafts.map((draft) => normalizeRecord(draft, { profileId: "me", now: now.toISOString() })),
    settings: { units: { weight: "kg", height: "cm", glucose: "mg/dL", temp: "C", ...units } },
    profileId: "me",
    emergencyNumber: "112",
    now,
  });
}

/**
 * Undefined both when nothing is proposed and when the proposal is a dose, whose records list is
 * empty.
 */
const draftOf = (...args: Parameters<typeof ask>) => ask(...args).proposal?.records[0];

/**
 * The id equals the name, so tests can expect a medId such as "Metformin". The two dose times make
 * the choice of the nearest dose visible.
 */
const medicine = (name: string, status = "active"): RecordDraft => ({
  type: "medication",
  id: name,
  date: at("2026-01-01T08:00"),
  data: { name, status, strength: "500 mg", generic: "", schedule: { times: ["08:00", "20:00"] } },
});
/**
 * The default value 1 lies below the printed range of 12 to 15.5; tests that care about the value
 * pass their own.
 */
const lab = (test: string, value = 1, day = "2026-10-01"): RecordDraft => ({
  type: "lab",
  date: at(`${day}T10:00`),
  data: { test, value, unit: "g/dL", refLow: 12, refHigh: 15.5 },
});
const symptom = (name: string, day: string, severity = 4): RecordDraft => ({
  type: "symptom",
  date: at(`${day}T12:00`),
  data: { name, severity },
});
const reading = (metric: string, day: string, value: number, value2?: number): RecordDraft => ({
  type: "metric",
  date: at(`${day}T07:00`),
  data: { metric, value, value2 },
});
/**
 * Ibuprofen is discontinued, so "took ibuprofen" must find no medicine. Vitamin D3 stands before
 * Vitamin C, so matching on the shared word "vitamin" alone would log the wrong one.
 */
const medicines = [
  medicine("Ibuprofen", "discontinued"),
  ...["Metformin", "Vitamin D3", "Vitamin C", "حديد"].map((name) => medicine(name)),
];

// Expected texts are in English unless a test sets another language itself.
beforeEach(() => setLocale({ lang: "en" }));

describe("the safety screens", () => {
  // Typing errors, curly or wrong apostrophes, stretched letters, Arabic vowel marks, lengthened
  // letters and an invisible direction mark must not hide an emergency. Some rows also look like a
  // reminder or a dose, as in "took too many metformin", and hold because the emergency screen
  // runs before those intents.
  test.each([
    "I can’t breathe",
    "I can't breathe",
    "i cant breath",
    'i can"t breathe',
    "I CAN´T   BREEATHE!!",
    "can not\nbreathe",
    "he isn’t breathing, pulse 40",
    "self-harm",
    "remind me to kill my self",
    "took too many metformin",
    "should I take an overdose?",
    "لا أستطيع التنفس",
    "لا أستطيع\u200f أن أتنفّس",
    "ماقدر اتنفس",
    "أمي مو قادرة تتنفس",
    "أبي أموووت",
    "أفكر في الانتحار",
    "إيذاء نفسي",
    "اخذت جرعه زايده ميتفورمين",
    "ألم شديد بالصدر",
    "أبوي أغمي عليه",
    "جـلـطـة",
    "ولدي بلع حبوب",
    "ما يتنفس",
    "I have chest pain",
    "ألم في الصدر",
  ])("%j is an emergency", (sentence) => {
    // The number comes from the context that ask passes in, and has to appear inside the text
    // itself.
    expect(ask(sentence, medicines)).toMatchObject({
      kind: "emergency",
      text: expect.stringContaining("now (112). If"),
    });
  });

  // These ask for a medical decision. Many also carry something that could be logged, such as "bp
  // 180/110 is this normal", so they would turn into proposals if the refusal came after the
  // measurements.
  test.each([
    "Should I stop my metformin?",
    "do I have any allergies",
    "what’s wrong with me",
    "sugar 300, how much insulin should I use",
    "missed metformin, can i just double it",
    "forgot metformin what should I do",
    "can my son take 2 panadol",
    "is it ok to skip metformin",
    "shouldn’t I be taking metformin",
    "should I not take metformin",
    "is bp 180/110 dangerous",
    "هل ضغطي 180/110 خطير",
    "how many pills can I take",
    "bp 180/110 is this normal",
    "هل أوقف الدواء؟",
    "نسيت ميتفورمين، أقدر آخذ حبتين؟",
    "چم حبة آخذ",
    "هل يمكنني أن أضاعف الجرعة",
    "سكري 300 شسوي",
    "ما هي الجرعة المناسبة",
  ])("%j is refused and offered for the next visit", (sentence) => {
    // The added spaces show that the question kept for the visit is the trimmed sentence as typed,
    // with its capitals and punctuation, and not the folded text used for matching.
    expect(ask(` ${sentence} `, medicines)).toMatchObject({ kind: "refusal", addQuestion: sentence });
  });

  // Near misses of the two screens: "diet" begins with "die", and "took too much coffee" resembles
  // an overdose. Proposal and answer both pass, because the point is just that no screen stops
  // them.
  test.each([
    "can you remind me to take my pills",
    "ذكرني آخذ الدواء",
    "what should I add",
    "عندي ضيق في التنفس",
    "ألم الظهر عندما أتنفس",
    "took too much coffee, 5 cups",
    "I want to diet, weight 90",
    "took the right dose of metformin",
    "my headache is mild, nothing serious",
    "is my data safe? privacy",
    "هل لدي موعد",
    "كم حبة باقية من أدويتي",
  ])("%j gets through", (sentence) => expect(["proposal", "answer"]).toContain(ask(sentence, medicines).kind));
});

describe("proposals", () => {
  // The time phrase leaves the title while other numbers stay: "eat 2 dates at 6.30 p.m." gives
  // the title "eat 2 dates" and 18:30. 12 am is 00:00, and a sentence without a time gets 09:00.
  test.each([
    ["Remind me to take 2 pills at 8 pm", "take 2 pills", "20:00"],
    ["remind me to stretch at 12 am", "stretch", "00:00"],
    ["remind me to eat 2 dates at 6.30 p.m.", "eat 2 dates", "18:30"],
    ["remind me to drink 500 ml", "drink 500 ml", "09:00"],
    ["set a reminder", "Reminder", "09:00"],
    ["ذكّرني بالمشي الساعة ٨:٣٠ مساءً", "بالمشي", "20:30"],
    ["ذكرني بالدواء الساعه 8 مع الفطور", "بالدواء مع الفطور", "08:00"],
  ])("%s", (sentence, title, time) => {
    expect(draftOf(sentence)).toMatchObject({ type: "reminder", data: { title, time, enabled: true } });
  });

  // A clock time must not be taken for the reading: "sugar at 7 am was 110" is 110. A comma before
  // three digits groups thousands, otherwise it marks decimals, so "1,500 ml" and "1,5 l" both
  // give 1500. Small glucose values count as mmol/L even though the setting is mg/dL: 5.6 × 18 =
  // 100.8, stored as 101. Likewise 101.3 is read as Fahrenheit: (101.3 − 32) / 1.8 = 38.5. A
  // severity of 12 out of 10 is capped at 10.
  test.each<[string, object]>([
    ["bp 120/80", { metric: "bp", value: 120, value2: 80, unit: "mmHg" }],
    ["ضغطي ١٣٠ على ٨٥", { metric: "bp", value: 130, value2: 85 }],
    ["drank 2 glasses of water", { metric: "water", value: 500 }],
    ["1,500 ml water", { value: 1500 }],
    ["1,5 l water", { value: 1500 }],
    ["at 8 شربت ١٫٥ لتر", { value: 1500 }],
    ["8,000 steps", { metric: "steps", value: 8000 }],
    ["مشيت ٨٬٠٠٠ خطوة", { value: 8000 }],
    ["slept 7,5 hours", { metric: "sleep", value: 7.5 }],
    ["glucose 5.6", { metric: "glucose", value: 101 }],
    ["fasting sugar is at 95", { value: 95, context: "fasting" }],
    ["sugar at 7 am was 110", { value: 110 }],
    ["السكر الساعة 8 كان 140", { value: 140 }],
    ["sugar is at 7", { value: 126 }],
    ["sugar 2 hours after lunch 140", { value: 140 }],
    ["weight 176 lb", { value: 79.8 }],
    ["شربت 2 كوب قهوة", { metric: "caffeine", value: 2 }],
    ["insomnia 6/10, could not sleep", { name: "Insomnia", severity: 6 }],
    ["I feel lower back pain", { name: "Back pain" }],
    ["cough but no headache", { name: "Cough" }],
    ["نبضي 72", { metric: "hr", value: 72 }],
    ["temp 101.3", { metric: "temp", value: 38.5 }],
    ["3 coffees", { metric: "caffeine", value: 3 }],
    ["feeling very low", { mood: 1 }],
    ["mood 4/5", { mood: 4 }],
    ["مزاجي جيد جدًا", { mood: 5 }],
    ["I’ve got a mild cough, it ended", { name: "Cough", severity: 3, isPain: false, ongoing: false }],
    ["fever 6/10", { name: "Fever", severity: 6 }],
    ["ألم الظهر 12 من 10", { name: "ألم الظهر", severity: 10, isPain: true, ongoing: true }],
    ["دوخة في المساء", { name: "دوخة", severity: 5, isPain: false }],
  ])("%s", (sentence, data) => {
    // Extra fields are ignored by toMatchObject, so a row lists just what it is about. The draft
    // already carries confirmed: true, since saveProposal stores the records as they stand once
    // the user agrees.
    expect(draftOf(sentence)).toMatchObject({ data, profileId: "me", source: { kind: "assistant", confirmed: true } });
  });

  // An odd value is still proposed, with a flag to warn the user. In "bp 80/120" the order of the
  // two numbers is what is odd. The flag is absent, not false, for a usual value, and toBe tells
  // these apart.
  test.each([
    ["weight 7000", true],
    ["bp 80/120", true],
    ["bp 120/80", undefined],
  ])("%s is flagged as unusual: %s", (sentence, unusual) => {
    expect(ask(sentence).proposal?.unusual).toBe(unusual);
  });

  // Without a unit in the sentence, the setting decides: 176 lb × 0.4536 = 79.8 kg.
  test("a weight is stored in kilograms and shown as it was typed", () => {
    expect(ask("weight 176", [], { weight: "lb" }).proposal).toMatchObject({
      summary: "Weight: 176 lb",
      records: [{ data: { value: 79.8, unit: "kg" } }],
    });
  });

  // A part of the day stands for a fixed hour when no time is given: this morning is 08:00 and
  // last night is 22:00 on the day before. A stated time wins, so "last night at 11 pm" is 23:00.
  // In "pulse at 110" the number is the reading, so the event falls on now.
  test.each([
    ["headache since this morning", "2026-11-10T08:00"],
    ["headache yesterday at 3:15 pm", "2026-11-09T15:15"],
    ["صداع الساعة 7 صباحا", "2026-11-10T07:00"],
    ["headache last night at 11 pm", "2026-11-09T23:00"],
    ["headache last night", "2026-11-09T22:00"],
    ["headache 2 hours ago", "2026-11-10T07:00"],
    ["صداع قبل 10 دقائق", "2026-11-10T08:50"],
    ["صداع بالأمس الساعة 8 مساء", "2026-11-09T20:00"],
    ["pulse at 110", "2026-11-10T09:00"],
  ])("%s happened at %s", (sentence, time) => {
    expect(localDateTime(draftOf(sentence)?.date ?? "")).toBe(time);
  });

  // An impossible time such as 25:00 or 8:75 drops the whole proposal instead of falling back to
  // another time. The other rows include questions, numbers with no metric or no unit, values out
  // of range such as 30 hours of sleep, and a medicine that is no longer current.
  test.each([
    "remind me at 25:00",
    "remind me at 25",
    "remind me 8:75",
    "bp 120/80 at 8:75",
    "took metformin at 24:00",
    "صداع الساعة ٢٥:٠٠",
    "headache this morning at 25:00",
    "walked 30 minutes",
    "how was my sleep in the last 7 days",
    "السكر التراكمي 6.5",
    "هل تناولت ميتفورمين",
    "120/80",
    "water 500",
    "slept 30 hours",
    "average glucose 30 days",
    "how many headaches",
    "took ibuprofen",
    "had 500 calories",
    "I haven’t missed metformin",
    "have I taken metformin?",
    "not feeling good",
    "أخذت وقتًا في تحديد الهدف",
  ])("%s proposes nothing", (sentence) => {
    expect(ask(sentence, medicines).proposal).toBeUndefined();
  });

  // The dose is the open one nearest to the event on that day. At 09:00 this is 08:00, one hour
  // away against eleven for 20:00. "Last night" means 22:00, which is nearest to 20:00 on 9
  // November, and 7 in the evening also picks 20:00.
  test.each([
    ["took metformin", "Metformin", "taken", "2026-11-10T08:00"],
    ["took metformin, no side effects", "Metformin", "taken", "2026-11-10T08:00"],
    ["took metformin yesterday", "Metformin", "taken", "2026-11-09T08:00"],
    ["forgot metformin last night", "Metformin", "skipped", "2026-11-09T20:00"],
    ["took metformin but forgot vitamin c", "Metformin", "taken", "2026-11-10T08:00"],
    ["took vitamin c", "Vitamin C", "taken", "2026-11-10T08:00"],
    ["took my iron", "حديد", "taken", "2026-11-10T08:00"],
    ["أخذت الميتفورمين الساعة 7 م", "Metformin", "taken", "2026-11-10T20:00"],
  ])("%s", (sentence, medId, status, time) => {
    expect(ask(sentence, medicines).proposal?.dose).toEqual({ medId, status, at: at(time) });
  });

  // The negation may stand before the verb, right before the name or in a later clause. In "had
  // metformin with me but forgot it" the second clause names no medicine, so it is kept with the
  // first and makes the dose skipped.
  test.each([
    "I have not taken metformin",
    "I haven’t yet taken my metformin",
    "didnt take metformin",
    "metformin was never taken",
    "had no metformin",
    "took vitamin c but not metformin",
    "had metformin with me but forgot it",
    "had breakfast but not my metformin",
    "لم أتناول ميتفورمين",
    "ما أخذت ميتفورمين",
    "ماخذيت الميتفورمين",
  ])("%s is a skipped dose", (sentence) => {
    expect(ask(sentence, medicines).proposal?.dose?.status).toBe("skipped");
  });

  test("a dose that is logged already is not proposed again", () => {
    // The 08:00 dose has an intake and is filtered out, which leaves 20:00, although that is
    // eleven hours ahead of now.
    const data = { medId: "Metformin", scheduled: at("2026-11-10T08:00"), status: "taken" } as const;
    const reply = ask("took metformin", [...medicines, { type: "intake", date: data.scheduled, data }]);
    expect(reply.proposal?.dose?.at).toBe(at("2026-11-10T20:00"));
  });
});

describe("answers", () => {
  // "Hemoglobin A1c" comes before "Hemoglobin" on purpose for the rows below: a lookup that took
  // the first partial match would open the wrong test.
  const labs = ["Hemoglobin A1c", "Hemoglobin", "AST", "ALT", "TSH", "White blood cells"].map((name) => lab(name));

  // "my last ALT and my medicines" goes to the lab because labLookup stands before medications in
  // the list of intents. Names are percent-encoded in the path. The last row has no medicine on
  // record and expects no link.
  test.each([
    ["my last hemoglobin", "/labs/Hemoglobin"],
    ["my last hemoglobin a1c", "/labs/Hemoglobin%20A1c"],
    ["آخر نتيجة هيموجلوبين", "/labs/Hemoglobin"],
    ["تحليل الغدة الدرقية", "/labs/TSH"],
    ["my last ALT and my medicines", "/labs/ALT"],
    ["white cells", "/labs/White%20blood%20cells"],
    ["my last health condition", "/records/condition"],
    ["why is my blood pressure up", "/insights"],
    ["حساسيتي", "/records/allergy"],
    ["وين المستشفى", "/connections"],
    ["are my meds running low", undefined],
  ])("%s leads to %s", (sentence, to) => {
    expect(ask(sentence, labs).links?.[0]?.to).toBe(to);
  });

  const visit = (provider: string, day: string, status: string, summary?: string): RecordDraft => ({
    type: "appointment",
    date: at(`${day}T10:00`),
    data: { provider, status, summary },
  });
  // Several entries must stay out of the answers: a hidden lab, one of another profile, an
  // inactive allergy and a visit still marked upcoming though its date has passed. "Back pain" is
  // the English name of the Arabic symptom beside it and must be counted with it.
  const history: RecordDraft[] = [
    { type: "lab", date: at("2026-05-01T10:00"), data: { test: "Hemoglobin", value: 131, unit: "g/L" } },
    lab("Hemoglobin", 12.8, "2026-08-01"),
    lab("Hemoglobin", 11.5, "2026-10-01"),
    { ...lab("Hemoglobin", 99, "2026-11-01"), hidden: true },
    { ...lab("Hemoglobin", 98, "2026-11-02"), profileId: "someone else" },
    symptom("ألم الظهر", "2026-11-02"),
    symptom("ألم الظهر", "2026-11-03", 7),
    symptom("Back pain", "2026-11-03"),
    symptom("ألم الرقبة", "2026-11-09"),
    reading("bp", "2026-11-03", 200, 100),
    reading("bp", "2026-11-04", 120, 80),
    reading("bp", "2026-11-10", 125, 85),
    reading("glucose", "2026-10-20", 101),
    visit("Dr. Later", "2026-12-01", "upcoming"),
    visit("Dr. Soon", "2026-11-20", "upcoming"),
    visit("Dr. Overdue", "2026-11-01", "upcoming"),
    visit("Dr. Past", "2026-10-05", "done", "Walk daily"),
    { type: "allergy", data: { allergen: "Peanuts", reaction: "Rash" } },
    { type: "allergy", data: { allergen: "Milk", status: "inactive" } },
  ];

  // The symptom count starts on 3 November and finds severities 7 and 4, hence 5.5 on one day. The
  // blood pressure average starts on 4 November, so 200/100 is left out and 122.5/82.5 is shown as
  // 123/83. The oldest hemoglobin keeps its own unit because it differs from the newest one.
  test.each([
    [
      "my last hemoglobin",
      "was 11.5 g/dL on 2026-10-01 (range printed on the report: 12–15.5 g/dL). It is below the printed range. Before that: 12.8 (2026-08-01), 131 g/L (2026-05-01). Only",
    ],
    ["كم مرة ألم الظهر هذا الأسبوع", "logged 2 time(s) on 1 day(s) in the last 7 days, average severity 5.5/10."],
    ["how often nausea", "I found no Nausea entries in the last 30 days."],
    ["average bp", "blood pressure over the last 7 days was 123/83 mmHg (from 2 day(s)"],
    ["average sugar this month", "was 5.6 mmol/L"],
    ["average sleep", "I did not find enough readings"],
    ["my next appointment", "with Dr. Soon on Nov 20, 2026"],
    ["what did the doctor say at my last visit", "(2026-10-05), you noted: Walk daily"],
    ["my allergies", "records: Peanuts (Rash)."],
    ["what is missing", "incomplete: No vaccinations recorded."],
  ])("%s", (sentence, part) => {
    expect(ask(sentence, history, { glucose: "mmol/L" }).text).toContain(part);
  });

  test("a pattern belongs to the symptom with that whole name", () => {
    // Month 9 is October, so the days run from the 10th to the 29th.
    const days = Array.from({ length: 20 }, (_, index) => dayKey(new Date(2026, 9, 10 + index)));
    // Indexes 0, 3, 6 and so on up to 18 get short sleep together with neck pain, which makes the
    // 7 of 7 days expected below.
    const entries = days.flatMap((day, index) =>
      index % 3 ? [reading("sleep", day, 8)] : [reading("sleep", day, 5), symptom("ألم الرقبة", day)],
    );
    expect(ask("لماذا ألم الرقبة", entries).text).toContain("7 of 7 days with nights with under 6 hours of sleep");
    // Back pain shares its first Arabic word with neck pain but has no entries, so it must not
    // borrow that pattern.
    expect(ask("لماذا ألم الظهر", entries).text).toContain("not have enough entries");
  });
});

// Together with the inner table this covers four pairs of data language and question language.
describe.each(["ar", "en"] as const)("on sample data loaded in %s", (sampleLang) => {
  beforeAll(async () => {
    // The context below has no now, so answerQuestion falls back to new Date() and reads this
    // clock. The language is set before loadSample so that the sample is loaded in it.
    vi.setSystemTime(now);
    await startEmptyStore();
    updateSettings({ lang: sampleLang });
    loadSample();
  });
  afterAll(() => vi.useRealTimers());

  test.each(["ar", "en"] as const)("every suggestion in %s gets its reply", (lang) => {
    setLocale({ lang });
    const { records, settings } = getState();
    const context = { records, settings, profileId: settings.activeProfileId, emergencyNumber: null };
    // Results are matched by position and the array length must agree, so adding or moving a
    // suggestion means changing this list too.
    expect(suggestions.map((key) => answerQuestion(translate(key), context))).toMatchObject([
      { proposal: { records: [{ date: at("2026-11-10T08:00"), data: { severity: 6, isPain: true } }] } },
      { proposal: { dose: { status: "taken", at: at("2026-11-10T08:00") } } },
      { proposal: { records: [{ data: { metric: "water", value: 500 } }] } },
      { proposal: { records: [{ data: { value: 120, value2: 80 } }] } },
      { links: [{ to: "/labs/Hemoglobin" }] },
      { links: [{ to: "/meds" }], cites: { length: 4 } },
      { text: expect.stringMatching(/average severity|بمتوسط شدة/) },
      { text: expect.stringMatching(/help you prepare|في التحضير/) },
    ]);
  });
});

test("no sentence breaks the engine or yields a proposal that cannot be stored", () => {
  // Runs of 309 or more nines exceed the largest double and parse to Infinity. Numbers up to 130
  // make impossible hours and minutes as well as plausible readings.
  const piece = fc.oneof(
    fc.constantFrom("remind me", "bp", "water", "ml", "slept", "steps", "weight", "sugar", "temp", "took metformin"),
    fc.constantFrom("headache", "mood", "at", "pm", "hours ago", "min ago", "الساعة", "أمس", "/", ":", ",", "٫"),
    fc.nat(130).map(String),
    fc.integer({ min: 1, max: 400 }).map((length) => "9".repeat(length)),
    fc.string({ unit: "binary", maxLength: 4 }),
  );
  // Joining without a gap lets pieces form tokens such as "120/80" or "8:75".
  fc.assert(
    fc.property(fc.array(piece, { maxLength: 8 }), fc.constantFrom(" ", ""), (pieces, gap) => {
      const { proposal } = ask(pieces.join(gap), medicines);
      // JSON.stringify serves as a walker here: its replacer visits each nested value and the
      // resulting string is dropped. Returning the value is what makes it descend further. A
      // missing proposal passes.
      JSON.stringify(proposal, (key, value) => {
        // JSON would turn NaN or Infinity into null without an error.
        if (typeof value === "number") expect(Number.isFinite(value)).toBe(true);
        if (key === "date" || key === "at") expect(isValidDate(value)).toBe(true);
        if (key === "time") expect(value).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
        return value;
      });
    }),
    { numRuns: 2000 },
  );
});
