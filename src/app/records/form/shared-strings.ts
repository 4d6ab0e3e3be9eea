import type { StringTable } from "@/ui/i18n/translate";

/** The form's texts that screens showing one record use too. */
export const sharedFormStrings = {
  "form.notFound": ["This record was not found.", "لم نعثر على هذا السجل."],
  "form.where": ["Where in the body", "الموضع في الجسم"],
  "form.badDate": ["This date or time is incomplete or not valid", "التاريخ أو الوقت ناقص أو غير صحيح"],
} satisfies StringTable;
