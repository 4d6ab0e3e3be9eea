import type { StringTable } from "@/ui/i18n/translate";

/** Heads the questions of a visit, and titles the note that keeps a question while no visit is planned. */
export const visitQuestionStrings = {
  "vis.questions": ["Questions for the doctor", "أسئلة للطبيب"],
} satisfies StringTable;
