/*
 * Joins the shared and tracking texts into one translate function. For a duplicate key, the later
 * spread wins.
 */
import { sharedFormStrings } from "@/app/records/form/shared-strings";
import { navStrings } from "@/app/shell/nav-strings";
import { commonStrings } from "@/ui/i18n/strings";
import { addStrings } from "@/ui/i18n/translate";
import { trackStrings } from "./track-strings";

export const { translate } = addStrings({ ...commonStrings, ...navStrings, ...sharedFormStrings, ...trackStrings });
