/*
 * Describes the record types for care received and its paperwork as plain data: the form fields,
 * their labels in both languages, and how a record is named and summed up. Each entry is typed by
 * its record type, so `title` and `summary` read that type's own data. `title` takes the data
 * itself, while `summary` takes the record around it. Selects store an option's key, which has to
 * be turned into a label before it is shown.
 */
import { joinParts } from "@/ui/i18n/text";
import { documentCategories, labCategories, optionLabel, optionList } from "../options";
import type { RecordTypeEntry } from "../record-type-def";
import { quantity } from "../summary-text";

/**
 * `condition` is free text, as typed. It holds no id, so renaming a condition record leaves it
 * unchanged.
 */
export const procedureEntry: RecordTypeEntry<"procedure"> = {
  type: "procedure",
  icon: "scalpel",
  tone: "clay",
  group: "record",
  label: { en: "Procedure", ar: "إجراء طبي" },
  plural: { en: "Procedures and operations", ar: "الإجراءات والعمليات" },
  dateLabel: { en: "Procedure date", ar: "تاريخ الإجراء" },
  fields: [
    { key: "name", kind: "text", label: { en: "Procedure name", ar: "اسم الإجراء" }, required: true },
    {
      key: "kind",
      kind: "select",
      label: { en: "Type", ar: "النوع" },
      half: true,
      options: optionList(["procedure", "Procedure", "إجراء"], ["operation", "Operation or surgery", "عملية جراحية"]),
    },
    { key: "hospital", kind: "text", label: { en: "Hospital", ar: "المستشفى" }, half: true },
    { key: "clinician", kind: "text", label: { en: "Performed by", ar: "أجراها" }, half: true },
    { key: "condition", kind: "text", label: { en: "Related condition", ar: "الحالة المرتبطة" }, half: true },
  ],
  title: (data) => data.name,
  // `joinParts` skips what is missing: with no clinician the summary is the hospital alone,
  // without a separator.
  summary: ({ data }) => joinParts(data.hospital, data.clinician),
};

/**
 * The record's own date is the day the vaccine was given; `next` is a separate date inside the
 * data. `dose` is text, so that entries like "Dose 2" fit.
 */
export const vaccinationEntry: RecordTypeEntry<"vaccination"> = {
  type: "vaccination",
  icon: "syringe",
  tone: "sky",
  group: "record",
  label: { en: "Vaccination", ar: "تطعيم" },
  plural: { en: "Vaccinations", ar: "التطعيمات" },
  dateLabel: { en: "Given on", ar: "تاريخ التطعيم" },
  fields: [
    { key: "vaccine", kind: "text", label: { en: "Vaccine", ar: "اللقاح" }, required: true, suggest: "vaccine" },
    {
      key: "dose",
      kind: "text",
      label: { en: "Dose", ar: "الجرعة" },
      half: true,
      placeholder: { en: "e.g. Dose 2", ar: "مثال: الجرعة 2" },
    },
    { key: "place", kind: "text", label: { en: "Where", ar: "المكان" }, half: true },
    { key: "next", kind: "date", label: { en: "Next dose due", ar: "موعد الجرعة القادمة" }, half: true },
  ],
  title: (data) => data.vaccine,
  summary: ({ data }) => joinParts(data.dose, data.place),
};

/**
 * `dateKind` asks for a time along with the date, which the other entries here do without.
 */
export const appointmentEntry: RecordTypeEntry<"appointment"> = {
  type: "appointment",
  icon: "calendar",
  tone: "sky",
  group: "record",
  label: { en: "Appointment", ar: "موعد" },
  plural: { en: "Appointments and visits", ar: "المواعيد والزيارات" },
  dateLabel: { en: "Date and time", ar: "التاريخ والوقت" },
  dateKind: "datetime",
  fields: [
    { key: "provider", kind: "text", label: { en: "Doctor or provider", ar: "الطبيب أو الجهة" }, required: true },
    { key: "specialty", kind: "text", label: { en: "Specialty", ar: "التخصص" }, half: true },
    { key: "place", kind: "text", label: { en: "Hospital or clinic", ar: "المستشفى أو العيادة" }, half: true },
    { key: "purpose", kind: "textarea", label: { en: "Reason for the visit", ar: "سبب الزيارة" } },
    {
      key: "status",
      kind: "select",
      label: { en: "Status", ar: "الحالة" },
      half: true,
      options: optionList(["upcoming", "Upcoming", "قادم"], ["done", "Done", "تمّ"], ["cancelled", "Cancelled", "ملغى"]),
    },
    {
      key: "prep",
      kind: "textarea",
      label: { en: "Preparation or transport notes", ar: "ملاحظات التحضير أو المواصلات" },
    },
  ],
  title: (data) => data.provider,
  // Status is not part of the summary. A list that has to tell a cancelled visit from an upcoming
  // one must read `status` itself.
  summary: ({ data }) => joinParts(data.specialty, data.place),
};

/**
 * The unit and the range belong to each result and are entered as the laboratory printed them, so
 * two results of the same test may differ in both. Either end of the range may be missing, since
 * neither is required.
 */
export const labEntry: RecordTypeEntry<"lab"> = {
  type: "lab",
  icon: "flask",
  tone: "sky",
  group: "record",
  label: { en: "Lab result", ar: "نتيجة تحليل" },
  plural: { en: "Lab results", ar: "نتائج التحاليل" },
  dateLabel: { en: "Result date", ar: "تاريخ النتيجة" },
  fields: [
    { key: "test", kind: "text", label: { en: "Test name", ar: "اسم التحليل" }, required: true, suggest: "lab" },
    { key: "category", kind: "select", label: { en: "Category", ar: "الفئة" }, half: true, options: labCategories },
    { key: "panel", kind: "text", label: { en: "Panel", ar: "المجموعة" }, half: true },
    { key: "value", kind: "number", label: { en: "Result", ar: "النتيجة" }, required: true, half: true, step: 0.01 },
    { key: "unit", kind: "text", label: { en: "Unit", ar: "الوحدة" }, half: true },
    {
      key: "refLow",
      kind: "number",
      label: { en: "Range from (printed)", ar: "بداية النطاق (المطبوع)" },
      half: true,
      step: 0.01,
    },
    {
      key: "refHigh",
      kind: "number",
      label: { en: "Range to (printed)", ar: "نهاية النطاق (المطبوع)" },
      half: true,
      step: 0.01,
    },
    { key: "lab", kind: "text", label: { en: "Laboratory", ar: "المختبر" }, half: true },
    { key: "orderedBy", kind: "text", label: { en: "Ordered by", ar: "طلبه الطبيب" }, half: true },
  ],
  // The test's name exactly as entered; results of one test under different spellings get
  // different titles.
  title: (data) => data.test,
  // A unit alone says nothing, so the summary is empty without a value: a TSH record with just
  // "mIU/L" gives "". A value of 0 is a real result and must not be treated as missing.
  summary: ({ data }) => quantity(data.value, data.unit),
};

/**
 * The attached files are not among the fields, although the data carries them: the export reads
 * them from `data.files`. Code that rebuilds the data from these fields alone would lose the link
 * to the stored files.
 */
export const documentEntry: RecordTypeEntry<"document"> = {
  type: "document",
  icon: "file",
  tone: "sky",
  group: "record",
  label: { en: "Report", ar: "تقرير" },
  plural: { en: "Reports and documents", ar: "التقارير والمستندات" },
  dateLabel: { en: "Report date", ar: "تاريخ التقرير" },
  fields: [
    { key: "name", kind: "text", label: { en: "Name", ar: "الاسم" }, required: true },
    { key: "category", kind: "select", label: { en: "Category", ar: "الفئة" }, options: documentCategories },
    { key: "hospital", kind: "text", label: { en: "Hospital or clinic", ar: "المستشفى أو العيادة" }, half: true },
    { key: "doctor", kind: "text", label: { en: "Doctor", ar: "الطبيب" }, half: true },
  ],
  title: (data) => data.name,
  // The label is looked up in the same list that the select offers. With a different list, a
  // stored key might find no label.
  summary: ({ data }) => joinParts(optionLabel(documentCategories, data.category), data.hospital),
};
