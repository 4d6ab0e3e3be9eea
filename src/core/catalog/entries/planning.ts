/*
 * Describes four record types, for notes, tasks, reminders and preventive care, as typed constants
 * holding form fields, bilingual labels and two functions each. The fields say what a form asks
 * for, while `title` and `summary` turn a stored record into short text. Labels stay as English
 * and Arabic pairs, and fixed words in a summary are resolved only when it is called, so they
 * follow the current language. Any field of stored data may be absent, even one marked as
 * required, so a title can come back undefined.
 */
import { loc } from "@/ui/i18n/locale";
import { optionLabel, optionList } from "../options";
import type { RecordTypeEntry } from "../record-type-def";
import { excerpt } from "../summary-text";

export const noteEntry: RecordTypeEntry<"note"> = {
  type: "note",
  icon: "note",
  tone: "stone",
  group: "record",
  label: { en: "Note", ar: "ملاحظة" },
  plural: { en: "Notes", ar: "الملاحظات" },
  dateLabel: { en: "Date", ar: "التاريخ" },
  fields: [
    { key: "title", kind: "text", label: { en: "Title", ar: "العنوان" }, required: true },
    { key: "text", kind: "textarea", label: { en: "Note", ar: "الملاحظة" } },
  ],
  title: (data) => data.title,
  summary: ({ data }) => excerpt(data.text),
};

export const followupEntry: RecordTypeEntry<"followup"> = {
  type: "followup",
  icon: "check-circle",
  tone: "sage",
  group: "record",
  label: { en: "Follow-up task", ar: "مهمة متابعة" },
  plural: { en: "Follow-ups", ar: "المتابعات" },
  dateLabel: { en: "Due", ar: "الموعد" },
  fields: [
    { key: "task", kind: "text", label: { en: "Task", ar: "المهمة" }, required: true },
    { key: "done", kind: "bool", label: { en: "Done", ar: "تمّت" } },
  ],
  title: (data) => data.task,
  // An open task gives an empty summary, and so does one whose `done` was never stored; only a
  // true `done` yields the word.
  summary: ({ data }) => (data.done ? loc({ en: "Done", ar: "تمّت" }) : ""),
};

/**
 * Weekday values are texts, "0" for Sunday to "6", as in `EVERY_DAY`. A dose schedule holds its
 * weekdays as numbers instead, so the two can't be compared without converting.
 */
export const reminderEntry: RecordTypeEntry<"reminder"> = {
  type: "reminder",
  icon: "bell",
  tone: "sand",
  group: "system",
  label: { en: "Reminder", ar: "تذكير" },
  plural: { en: "Reminders", ar: "التذكيرات" },
  dateLabel: { en: "Date", ar: "التاريخ" },
  fields: [
    { key: "title", kind: "text", label: { en: "Reminder", ar: "التذكير" }, required: true },
    { key: "time", kind: "time", label: { en: "Time", ar: "الوقت" }, half: true },
    {
      key: "kind",
      kind: "select",
      label: { en: "Type", ar: "النوع" },
      half: true,
      options: optionList(
        ["custom", "Custom", "مخصص"],
        ["lifestyle", "Lifestyle", "نمط الحياة"],
        ["symptom", "Symptom check-in", "متابعة الأعراض"],
        ["cycle", "Cycle", "الدورة"],
        ["followup", "Follow-up", "متابعة"],
      ),
    },
    {
      key: "days",
      kind: "chips",
      label: { en: "Days", ar: "الأيام" },
      options: optionList(
        ["0", "Sun", "أحد"],
        ["1", "Mon", "اثنين"],
        ["2", "Tue", "ثلاثاء"],
        ["3", "Wed", "أربعاء"],
        ["4", "Thu", "خميس"],
        ["5", "Fri", "جمعة"],
        ["6", "Sat", "سبت"],
      ),
    },
    { key: "enabled", kind: "bool", label: { en: "Enabled", ar: "مفعّل" } },
  ],
  title: (data) => data.title,
  summary: ({ data }) => data.time,
};

/**
 * Shared by the status field and the summary, so a status reads the same in both. It must stand
 * above `preventiveEntry`, which reads it while the module loads.
 */
const preventiveStatuses = optionList(
  ["due", "Due", "مستحق"],
  ["done", "Done", "تمّ"],
  ["postponed", "Postponed", "مؤجل"],
  ["dismissed", "Dismissed", "تم التجاهل"],
);

export const preventiveEntry: RecordTypeEntry<"preventive"> = {
  type: "preventive",
  icon: "shield",
  tone: "sage",
  group: "system",
  label: { en: "Preventive task", ar: "مهمة وقائية" },
  plural: { en: "Preventive care", ar: "الرعاية الوقائية" },
  dateLabel: { en: "Due", ar: "الموعد" },
  fields: [
    { key: "task", kind: "text", label: { en: "Task", ar: "المهمة" }, required: true },
    { key: "status", kind: "select", label: { en: "Status", ar: "الحالة" }, half: true, options: preventiveStatuses },
  ],
  title: (data) => data.task,
  // A missing or unlisted status gives an empty text; "due" gives "Due" in English.
  summary: ({ data }) => optionLabel(preventiveStatuses, data.status),
};
