/*
 * Describes the record types that follow a person over time, such as measurements, symptoms, dose
 * logs, moods and cycles. Each entry joins the fields of a form to functions that make a title
 * and, except for dose logs, a summary from the stored data. Some fields carry a `showIf` rule
 * that reads the record's current data, so one answer can bring up another question. Measurements
 * and dose logs list no fields, so nothing here describes a form for them. Titles and summaries
 * resolve their fixed words when called, which keeps them in the current language.
 */
import { loc } from "@/ui/i18n/locale";
import { joinParts } from "@/ui/i18n/text";
import { metricByKey } from "../metrics";
import { cycleSymptomOptions, flowLevels, optionLabel, optionList, painTypeOptions } from "../options";
import type { RecordTypeEntry } from "../record-type-def";
import { excerpt, quantity, score } from "../summary-text";

/**
 * The record holds only the metric's key, so its name, unit and limits come from the metric
 * catalog rather than from this entry.
 */
export const metricEntry: RecordTypeEntry<"metric"> = {
  type: "metric",
  icon: "activity",
  tone: "sage",
  group: "track",
  label: { en: "Measurement", ar: "قياس" },
  plural: { en: "Measurements", ar: "القياسات" },
  dateLabel: { en: "Date and time", ar: "التاريخ والوقت" },
  dateKind: "datetime",
  fields: [],
  // An unknown or missing metric key finds no definition, and the optional chaining then hands
  // `loc` undefined instead of throwing.
  title: (data) => loc(metricByKey.get(data.metric)?.label),
  // Uses the value and unit as the record holds them. Unlike `readingFigure`, it is given no unit
  // settings, so a glucose of 90 stored with "mg/dL" is not converted to the user's unit. The
  // second value matters for paired readings such as 120/80.
  summary: ({ data }) => quantity(data.value, data.unit, data.value2),
};

export const symptomEntry: RecordTypeEntry<"symptom"> = {
  type: "symptom",
  icon: "thermo",
  tone: "sand",
  group: "track",
  label: { en: "Symptom", ar: "عرَض" },
  plural: { en: "Symptoms", ar: "الأعراض" },
  dateLabel: { en: "Started", ar: "بدأ في" },
  endLabel: { en: "Ended", ar: "انتهى في" },
  dateKind: "datetime",
  fields: [
    { key: "name", kind: "text", label: { en: "Symptom", ar: "العرَض" }, required: true, suggest: "symptom" },
    {
      key: "severity",
      kind: "scale",
      label: { en: "How strong is it? (0–10)", ar: "ما شدته؟ (0–10)" },
      min: 0,
      max: 10,
    },
    { key: "ongoing", kind: "bool", label: { en: "Still going on", ar: "مستمر حتى الآن" } },
    {
      key: "frequency",
      kind: "select",
      label: { en: "How often", ar: "كم مرة" },
      half: true,
      options: optionList(
        ["once", "Once", "مرة واحدة"],
        ["occasional", "Now and then", "من حين لآخر"],
        ["daily", "Daily", "يوميًا"],
        ["constant", "Constant", "مستمر"],
      ),
    },
    { key: "duration", kind: "number", label: { en: "Duration (minutes)", ar: "المدة (دقائق)" }, half: true, min: 0 },
    { key: "isPain", kind: "bool", label: { en: "This is pain", ar: "هذا ألم" } },
    {
      key: "painType",
      kind: "chips",
      label: { en: "Type of pain", ar: "نوع الألم" },
      options: painTypeOptions,
      // Compares with true itself, so the pain types stay hidden until the answer is stored as
      // yes; a missing answer counts as no.
      showIf: (data) => data.isPain === true,
    },
    { key: "trigger", kind: "text", label: { en: "Possible trigger", ar: "محفّز محتمل" } },
    { key: "activity", kind: "text", label: { en: "What you were doing", ar: "ماذا كنت تفعل" } },
    { key: "food", kind: "text", label: { en: "Food or drink before", ar: "طعام أو شراب قبله" }, half: true },
    { key: "medication", kind: "text", label: { en: "Medicine taken", ar: "دواء تناولته" }, half: true },
    { key: "treatment", kind: "text", label: { en: "Treatment tried", ar: "علاج جرّبته" } },
    {
      key: "effect",
      kind: "scale",
      label: { en: "Did the treatment help? (1–5)", ar: "هل ساعد العلاج؟ (1–5)" },
      min: 1,
      max: 5,
      // Asks about the effect only once a treatment is written; a missing or empty text hides the
      // question. The rule only reads the data, so it does not clear an effect that was already
      // stored.
      showIf: (data) => Boolean(data.treatment),
    },
  ],
  title: (data) => data.name,
  // The 10 must match the `max` of the severity field above, or the score would be shown out of
  // the wrong total. When `ongoing` is false or missing, the second part is falsy rather than a
  // text.
  summary: ({ data }) => joinParts(score(data.severity, 10), data.ongoing && loc({ en: "ongoing", ar: "مستمر" })),
};

export const intakeEntry: RecordTypeEntry<"intake"> = {
  type: "intake",
  icon: "check",
  tone: "sage",
  group: "system",
  label: { en: "Dose log", ar: "تسجيل جرعة" },
  plural: { en: "Dose logs", ar: "سجل الجرعات" },
  dateLabel: { en: "Scheduled", ar: "الموعد" },
  dateKind: "datetime",
  fields: [],
  // Takes the name kept in the dose record itself, not one looked up through `medId`, so the title
  // does not depend on the medication record. With no `summary`, this title is the only text the
  // entry makes.
  title: (data) => data.name,
};

export const logEntry: RecordTypeEntry<"log"> = {
  type: "log",
  icon: "notebook",
  tone: "stone",
  group: "track",
  label: { en: "Daily log", ar: "سجل يومي" },
  plural: { en: "Daily logs", ar: "السجلات اليومية" },
  dateLabel: { en: "Date and time", ar: "التاريخ والوقت" },
  dateKind: "datetime",
  fields: [
    {
      key: "kind",
      kind: "select",
      label: { en: "Type", ar: "النوع" },
      options: optionList(
        ["food", "Food", "طعام"],
        ["workout", "Workout", "تمرين"],
        ["habit", "Habit", "عادة"],
        ["bowel", "Bowel movement", "حركة الأمعاء"],
        ["urine", "Urination", "التبول"],
        ["custom", "Custom", "مخصص"],
      ),
    },
    { key: "name", kind: "text", label: { en: "What", ar: "ماذا" }, required: true },
    { key: "amount", kind: "number", label: { en: "Amount", ar: "الكمية" }, half: true, min: 0 },
    { key: "unit", kind: "text", label: { en: "Unit", ar: "الوحدة" }, half: true },
  ],
  title: (data) => data.name,
  // Amount and unit are both optional and the unit is free text, so "cups" and "cup" stay two
  // different units here.
  summary: ({ data }) => quantity(data.amount, data.unit),
};

export const moodEntry: RecordTypeEntry<"mood"> = {
  type: "mood",
  icon: "smile",
  tone: "sage",
  group: "track",
  label: { en: "Mood", ar: "المزاج" },
  plural: { en: "Mood check-ins", ar: "تسجيلات المزاج" },
  dateLabel: { en: "Date and time", ar: "التاريخ والوقت" },
  dateKind: "datetime",
  fields: [
    { key: "mood", kind: "scale", label: { en: "Mood", ar: "المزاج" }, required: true, min: 1, max: 5 },
    { key: "energy", kind: "scale", label: { en: "Energy (optional)", ar: "الطاقة (اختياري)" }, min: 1, max: 5 },
    { key: "stress", kind: "scale", label: { en: "Stress (optional)", ar: "التوتر (اختياري)" }, min: 1, max: 5 },
    { key: "note", kind: "textarea", label: { en: "Private note", ar: "ملاحظة خاصة" } },
  ],
  // Ignores the data, since a mood record has no name of its own; the rating appears in the
  // summary instead.
  title: () => loc({ en: "Mood check-in", ar: "تسجيل المزاج" }),
  // Rated out of 5, the `max` of the mood field; change both together. Energy, stress and the
  // private note are left out of the summary.
  summary: ({ data }) => score(data.mood, 5),
};

/**
 * The length limit passed to `excerpt` for a journal title, which is cut from the entry's own
 * text.
 */
const JOURNAL_TITLE_LENGTH = 48;

export const journalEntry: RecordTypeEntry<"journal"> = {
  type: "journal",
  icon: "book",
  tone: "stone",
  group: "track",
  label: { en: "Journal entry", ar: "يوميات" },
  plural: { en: "Journal", ar: "اليوميات" },
  dateLabel: { en: "Date and time", ar: "التاريخ والوقت" },
  dateKind: "datetime",
  fields: [
    {
      key: "text",
      kind: "textarea",
      label: { en: "Write freely. Only you can see this.", ar: "اكتب بحرية. أنت وحدك من يراه." },
      required: true,
    },
  ],
  // A journal has no title field, so title and summary both come from `text`; they differ only in
  // the limit given to `excerpt`.
  title: (data) => excerpt(data.text, JOURNAL_TITLE_LENGTH),
  summary: ({ data }) => excerpt(data.text),
};

/**
 * Shared by the form field and the summary. Two `showIf` rules below compare against "period" and
 * "pregnancy" as literals, so renaming either value here would hide its field for good.
 */
const cycleKinds = optionList(
  ["period", "Period", "دورة"],
  ["symptom", "Cycle symptoms", "أعراض الدورة"],
  ["ovulation", "Ovulation test", "اختبار التبويض"],
  ["pregnancy", "Pregnancy note", "ملاحظة حمل"],
);

export const cycleEntry: RecordTypeEntry<"cycle"> = {
  type: "cycle",
  icon: "moon-cycle",
  tone: "clay",
  group: "track",
  label: { en: "Cycle entry", ar: "الدورة الشهرية" },
  plural: { en: "Cycle", ar: "الدورة الشهرية" },
  dateLabel: { en: "Start", ar: "البداية" },
  endLabel: { en: "End", ar: "النهاية" },
  fields: [
    { key: "kind", kind: "select", label: { en: "Type", ar: "النوع" }, options: cycleKinds },
    {
      key: "flow",
      kind: "select",
      label: { en: "Flow", ar: "الغزارة" },
      half: true,
      options: flowLevels,
      // Flow is asked only for a period; a record with no kind yet shows neither this field nor
      // the pregnancy week.
      showIf: (data) => data.kind === "period",
    },
    { key: "symptoms", kind: "chips", label: { en: "Symptoms", ar: "الأعراض" }, options: cycleSymptomOptions },
    {
      key: "week",
      kind: "number",
      label: { en: "Pregnancy week", ar: "أسبوع الحمل" },
      half: true,
      min: 1,
      max: 42,
      showIf: (data) => data.kind === "pregnancy",
    },
  ],
  title: () => loc({ en: "Cycle", ar: "الدورة" }),
  // Gives the label of the kind, such as "Ovulation test" for "ovulation", and an empty text when
  // the kind is missing or not listed.
  summary: ({ data }) => optionLabel(cycleKinds, data.kind),
};
