import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { accountEntryStrings } from "./entry-strings";

/** The few texts that show before, or without, the account's views. */
export const { translate } = addStrings({
  ...commonStrings,
  ...accountEntryStrings,
  "acc.off": [
    "Cloud sync is not set up in this build. Your data stays on this device.",
    "المزامنة السحابية غير مهيّأة في هذه النسخة من التطبيق. تبقى بياناتك على هذا الجهاز.",
  ],
});
