import { nowIso } from "@/core/dates";
import { getNotificationPermission, requestNotificationPermission } from "@/core/platform/notifications";
import { MIN_PASSCODE_LENGTH, setPasscode } from "@/core/store/lifecycle";
import { addProfile } from "@/core/store/profiles";
import { saveRecords } from "@/core/store/records";
import { updateSettings } from "@/core/store/settings";
import { getState } from "@/core/store/state";
import { inOneTransaction } from "@/core/vault/transaction";
import { loc } from "@/ui/i18n/locale";
import { isBirthDate } from "../profile/birth-date";
import { type Answers, firstRecords } from "./answers";

/** The text key of what stopped the finish. Nothing has been written then, so it can simply be tried again. */
export type FinishProblem = "ob.passLabel" | "ob.consent" | "ob.passFailed";

export async function finishOnboarding(answers: Answers): Promise<FinishProblem | undefined> {
  const { wantsPasscode, passcode, dob, sex, goals, areas, wellness } = answers;
  if (wantsPasscode && passcode.length < MIN_PASSCODE_LENGTH) return "ob.passLabel";
  if (!answers.consent) return "ob.consent";
  try {
    if (wantsPasscode) await setPasscode(passcode);
  } catch (error) {
    console.error(error);
    return "ob.passFailed";
  }

  const name = answers.name.trim() || loc({ en: "Me", ar: "أنا" });
  // A profile stored without the rest would be doubled by the next onboarding.
  inOneTransaction(() => {
    const { id } = addProfile({ name, sex, dob: dob && isBirthDate(dob, new Date()) ? dob : undefined });
    saveRecords(firstRecords(answers, getState().settings).map((draft) => ({ ...draft, profileId: id })));
    updateSettings({ goals, areas, wellness, onboarded: true, activeProfileId: id, consentAt: nowIso() });
  });
  // Not awaited: the browser's question may stay unanswered for good.
  if (answers.notify && getNotificationPermission() === "default") requestNotificationPermission();
  return undefined;
}
