/*
 * Puts the demonstration person together and takes her away again. Loading adds a profile, makes
 * it active, collects drafts from the care, diary and history builders, and saves them under the
 * new profile's id. Clearing goes by the profile's sample mark, so it also covers several loads.
 */
import { nowIso } from "../dates";
import { seededRandom } from "../random";
import { addProfile, deleteProfile } from "../store/profiles";
import { saveRecords } from "../store/records";
import { updateSettings } from "../store/settings";
import { getState } from "../store/state";
import type { EmergencySettings, PersonProfile } from "../store/types";
import { appointments, labReports, plans, treatments } from "./care";
import { cycles, diary } from "./diary";
import { allergies, conditions, medications } from "./history";
import { cityClinic, doctor, say } from "./wording";

/**
 * Any other value gives a different diary, and the test's expected pattern and adherence would
 * have to be checked again.
 */
const SEED = 20261109;

function emergencyCard(): EmergencySettings {
  return {
    show: {
      blood: true,
      allergies: true,
      conditions: true,
      medications: true,
      contacts: true,
      provider: true,
      instructions: true,
    },
    bloodGroup: "O+",
    provider: `${doctor()}${say(", ", "، ")}${cityClinic()}`,
    instructions: say(
      "I have diabetes. If I seem confused or unwell, please check my blood sugar.",
      "أنا مصابة بالسكري. إن بدا عليّ التشوش أو التعب فيُرجى قياس سكر الدم.",
    ),
    contacts: [
      { name: say("Sample Contact", "جهة اتصال تجريبية"), phone: "+965 0000 0000", relation: say("Sister", "أخت") },
    ],
    updatedAt: nowIso(),
  };
}

/** Adds a demonstration person and makes her active: the same numbers every time, counted back from today. */
export function loadSample(): PersonProfile {
  const profile = addProfile({
    name: say("Demo Patient", "مريض تجريبي"),
    dob: "1986-04-12",
    sex: "female",
    sample: true,
    emergency: emergencyCard(),
  });
  updateSettings({
    activeProfileId: profile.id,
    onboarded: true,
    goals: ["understand", "meds", "prepare"],
    areas: ["diabetes", "bp", "headache"],
  });

  // One generator serves the diary and then the cycles, so their order in the list below is part
  // of the numbers.
  const random = seededRandom(SEED);
  // Held in a variable because the saved medicines must have the ids that the diary's doses name.
  const meds = medications();
  const drafts = [
    ...conditions(),
    ...allergies(),
    ...meds,
    ...diary(random, meds),
    ...cycles(random),
    ...labReports(),
    ...treatments(),
    ...appointments(),
    ...plans(),
  ];
  // Spread before the draft, so an entry with its own source, such as the watch's steps, keeps it.
  const source = { kind: "sample", confirmed: true, name: "Sample data" } as const;
  saveRecords(drafts.map((draft) => ({ source, ...draft, profileId: profile.id })));
  return profile;
}

/** Fails when the vault could not be changed. */
export async function clearSample(): Promise<void> {
  // Deletes one at a time; a failure ends the loop and leaves the remaining sample people in
  // place.
  for (const { id, sample } of getState().profiles) if (sample) await deleteProfile(id);
}
