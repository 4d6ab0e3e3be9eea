/*
 * Holds the body map's texts, English then Arabic, and makes the translate function that the map
 * and its figure use.
 */
import { addStrings, type StringTable } from "@/ui/i18n/translate";

/**
 * Exported as a plain table too, so that it can be spread into another one.
 */
export const bodyStrings = {
  "body.front": ["Front", "من الأمام"],
  "body.back": ["Back", "من الخلف"],
  "body.view": ["Body view", "جهة الجسم"],
  "body.right": ["Right", "يمين"],
  "body.left": ["Left", "يسار"],
  "body.tap": [
    "Tap where it hurts or where you feel it. You can pick more than one.",
    "اضغط على موضع الألم أو العرَض. يمكنك اختيار أكثر من موضع.",
  ],
} satisfies StringTable;

export const { translate } = addStrings(bodyStrings);
