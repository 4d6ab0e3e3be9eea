import type { StringTable } from "@/ui/i18n/translate";

/** Heads the column of differences, wherever two dates or periods are compared. */
export const changeStrings = {
  "lab.change": ["Change", "التغيّر"],
} satisfies StringTable;
