/*
 * Joins the common, list and confirmation texts into one translate for the review screens; a key
 * repeated in a later table replaces the earlier one.
 */
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings, type StringTable } from "@/ui/i18n/translate";
import { listStrings } from "../lists/strings";

export const confirmStrings = {
  "det.autoNote": [
    "Read automatically from a document. Please check it against the original before relying on it.",
    "مقروءة تلقائيًا من مستند. يرجى مقارنتها بالأصل قبل الاعتماد عليها.",
  ],
} satisfies StringTable;

export const { translate } = addStrings({ ...commonStrings, ...listStrings, ...confirmStrings });
