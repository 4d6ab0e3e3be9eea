/*
 * Names the month calendar's two arrow buttons in English and Arabic.
 */
import { addStrings } from "@/ui/i18n/translate";

export const { translate } = addStrings({
  "cal.prev": ["Previous month", "الشهر السابق"],
  "cal.next": ["Next month", "الشهر التالي"],
});
