/*
 * Describes the lasting parts of a health history, as data for forms and lists: what is asked, in
 * which language, and how a record is titled and summed up. Option lists that a summary needs are
 * constants outside the entry, so that the select and the summary share one source. The keys in
 * those lists are what records store, so changing a key cuts existing records off from their
 * label, while changing a label is harmless to them.
 */
import { joinParts } from "@/ui/i18n/text";
import { optionLabel, optionList, severityOptions } from "../options";
import type { RecordTypeEntry } from "../record-type-def";

/**
 * "suspected" is a status like the others, so code that counts a person's conditions has to decide
 * whether to include it.
 */
const conditionStatuses = optionList(
  ["active", "Active", "نشطة"],
  ["chronic", "Chronic", "مزمنة"],
  ["suspected", "Suspected", "مشتبه بها"],
  ["resolved", "Resolved", "منتهية"],
);

/**
 * `endLabel` gives the record an end date besides its start, here the day of recovery. It is
 * separate from the "resolved" status, and nothing in this entry ties the two together.
 */
export const conditionEntry: RecordTypeEntry<"condition"> = {
  type: "condition",
  icon: "clipboard",
  tone: "clay",
  group: "record",
  label: { en: "Condition", ar: "حالة صحية" },
  plural: { en: "Conditions", ar: "الحالات الصحية" },
  dateLabel: { en: "Diagnosis date", ar: "تاريخ التشخيص" },
  endLabel: { en: "Resolved on", ar: "تاريخ الشفاء" },
  fields: [
    {
      key: "name",
      kind: "text",
      label: { en: "Condition name", ar: "اسم الحالة" },
      required: true,
      suggest: "condition",
    },
    { key: "status", kind: "select", label: { en: "Status", ar: "الحالة" }, half: true, options: conditionStatuses },
    { key: "severity", kind: "select", label: { en: "Severity", ar: "الشدة" }, half: true, options: severityOptions },
    { key: "provider", kind: "text", label: { en: "Treating provider", ar: "الطبيب المعالج" } },
  ],
  title: (data) => data.name,
  // A record with nothing but the status "chronic" is summed up as "Chronic"; the missing provider
  // leaves no separator behind.
  summary: ({ data }) => joinParts(optionLabel(conditionStatuses, data.status), data.provider),
};

/**
 * The summary compares against the key "discontinued" literally, so a change of that key has to be
 * made there too.
 */
const medicationStatuses = optionList(["active", "Active", "مستمر"], ["discontinued", "Discontinued", "متوقف"]);

/**
 * `supply` counts pills, but `lowAt` counts days, as its hint says. The two cannot be compared
 * directly: 20 pills at two a day last 10 days, which is below a `lowAt` of 14. `strength` and
 * `dose` are free text such as "500 mg" and "1 tablet", so neither can be used as a number without
 * parsing.
 */
export const medicationEntry: RecordTypeEntry<"medication"> = {
  type: "medication",
  icon: "pill",
  tone: "sage",
  group: "record",
  label: { en: "Medication", ar: "دواء" },
  plural: { en: "Medications", ar: "الأدوية" },
  dateLabel: { en: "Start date", ar: "تاريخ البدء" },
  endLabel: { en: "End date", ar: "تاريخ الانتهاء" },
  fields: [
    { key: "name", kind: "text", label: { en: "Name", ar: "الاسم" }, required: true, suggest: "medication" },
    {
      key: "kind",
      kind: "select",
      label: { en: "Type", ar: "النوع" },
      half: true,
      options: optionList(["medicine", "Medicine", "دواء"], ["supplement", "Supplement", "مكمّل غذائي"]),
    },
    { key: "status", kind: "select", label: { en: "Status", ar: "الحالة" }, half: true, options: medicationStatuses },
    { key: "generic", kind: "text", label: { en: "Generic name", ar: "الاسم العلمي" }, half: true },
    { key: "brand", kind: "text", label: { en: "Brand name", ar: "الاسم التجاري" }, half: true },
    {
      key: "strength",
      kind: "text",
      label: { en: "Strength", ar: "التركيز" },
      half: true,
      placeholder: { en: "e.g. 500 mg", ar: "مثال: 500 ملغ" },
    },
    {
      key: "dose",
      kind: "text",
      label: { en: "Dose", ar: "الجرعة" },
      half: true,
      placeholder: { en: "e.g. 1 tablet", ar: "مثال: قرص واحد" },
    },
    {
      key: "form",
      kind: "select",
      label: { en: "Form", ar: "الشكل" },
      half: true,
      options: optionList(
        ["tablet", "Tablet", "أقراص"],
        ["capsule", "Capsule", "كبسولات"],
        ["liquid", "Liquid", "سائل"],
        ["injection", "Injection", "حقن"],
        ["inhaler", "Inhaler", "بخاخ"],
        ["drops", "Drops", "قطرات"],
        ["cream", "Cream", "كريم"],
        ["patch", "Patch", "لصقة"],
        ["other", "Other", "آخر"],
      ),
    },
    {
      key: "route",
      kind: "select",
      label: { en: "Route", ar: "طريقة الاستخدام" },
      half: true,
      options: optionList(
        ["oral", "By mouth", "بالفم"],
        ["topical", "On the skin", "على الجلد"],
        ["inhaled", "Inhaled", "استنشاق"],
        ["injected", "Injected", "حقن"],
        ["other", "Other", "أخرى"],
      ),
    },
    { key: "schedule", kind: "schedule", label: { en: "Schedule", ar: "الجدول" } },
    {
      key: "food",
      kind: "select",
      label: { en: "With food?", ar: "مع الطعام؟" },
      half: true,
      options: optionList(
        ["any", "No preference", "لا فرق"],
        ["with", "With food", "مع الطعام"],
        ["without", "Without food", "على معدة فارغة"],
      ),
    },
    { key: "prescriber", kind: "text", label: { en: "Prescribing doctor", ar: "الطبيب الواصف" }, half: true },
    { key: "condition", kind: "text", label: { en: "For condition", ar: "لعلاج حالة" } },
    { key: "instructions", kind: "textarea", label: { en: "Instructions", ar: "التعليمات" } },
    { key: "supply", kind: "number", label: { en: "Pills left", ar: "عدد الأقراص المتبقية" }, half: true, min: 0 },
    {
      key: "lowAt",
      kind: "number",
      label: { en: "Remind me when below", ar: "نبّهني عند أقل من" },
      hint: { en: "In days of supply, not pills", ar: "بعدد الأيام التي تكفيها الكمية، لا بعدد الأقراص" },
      half: true,
      min: 0,
    },
    {
      key: "effect",
      kind: "scale",
      label: { en: "How well is it working? (your view)", ar: "ما مدى فعاليته؟ (رأيك)" },
      min: 1,
      max: 5,
    },
    { key: "sideEffects", kind: "textarea", label: { en: "Side effects you noticed", ar: "أعراض جانبية لاحظتها" } },
  ],
  // Empty parts are dropped before joining, so a missing strength leaves no trailing space:
  // "Metformin" and "500 mg" give "Metformin 500 mg". Spaces typed around a name are not trimmed
  // here; the catalog's tests expect `typeTitle` to return them trimmed.
  title: (data) => [data.name, data.strength].filter(Boolean).join(" "),
  // An active medication is the normal case and shows its dose alone, as in "1 tablet". For a
  // discontinued one the status is added; otherwise the comparison yields false, which `joinParts`
  // skips.
  summary: ({ data }) =>
    joinParts(data.dose, data.status === "discontinued" && optionLabel(medicationStatuses, data.status)),
};

/**
 * Extends a copy of the shared severities, so "life" is offered for allergies but not for
 * conditions. It comes last, after the shared options.
 */
const allergySeverities = [...severityOptions, ...optionList(["life", "Life-threatening", "مهددة للحياة"])];

/**
 * An allergy that is over stays on record with the status "inactive"; there is no end date for it.
 * Code that warns about allergies has to look at `status`, because neither title nor summary
 * mentions it.
 */
export const allergyEntry: RecordTypeEntry<"allergy"> = {
  type: "allergy",
  icon: "alert",
  tone: "sand",
  group: "record",
  label: { en: "Allergy", ar: "حساسية" },
  plural: { en: "Allergies", ar: "الحساسية" },
  dateLabel: { en: "Discovered on", ar: "تاريخ الاكتشاف" },
  fields: [
    {
      key: "allergen",
      kind: "text",
      label: { en: "Allergen", ar: "مسبب الحساسية" },
      required: true,
      suggest: "allergen",
    },
    {
      key: "category",
      kind: "select",
      label: { en: "Category", ar: "الفئة" },
      half: true,
      options: optionList(
        ["drug", "Medicine", "دواء"],
        ["food", "Food", "غذاء"],
        ["environment", "Environment", "بيئة"],
        ["insect", "Insect", "حشرات"],
        ["other", "Other", "أخرى"],
      ),
    },
    { key: "severity", kind: "select", label: { en: "Severity", ar: "الشدة" }, half: true, options: allergySeverities },
    { key: "reaction", kind: "text", label: { en: "Reaction", ar: "رد الفعل" } },
    {
      key: "status",
      kind: "select",
      label: { en: "Status", ar: "الحالة" },
      half: true,
      options: optionList(["active", "Active", "نشطة"], ["inactive", "No longer active", "لم تعد قائمة"]),
    },
  ],
  title: (data) => data.allergen,
  // Needs the extended list: `severityOptions` alone may have no label for "life". With it, the
  // reaction "Rash" and that severity give "Rash · Life-threatening".
  summary: ({ data }) => joinParts(data.reaction, optionLabel(allergySeverities, data.severity)),
};
