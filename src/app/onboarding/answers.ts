/*
 * Holds the shape and starting values of the wizard's answers and turns them into the first
 * records. StepProps lets a step read the answers and report changes as patches. At the end
 * finishOnboarding calls firstRecords, which leaves out what was not filled in; the drafts carry
 * no profileId until finishOnboarding adds it.
 */
import { type MetricKey, metricDef } from "@/core/catalog/metrics";
import { toCanonical } from "@/core/catalog/units";
import { defaultSchedule } from "@/core/meds/schedule";
import type { RecordDraft } from "@/core/store/record";
import type { AppSettings, PersonProfile } from "@/core/store/types";
import { parseNumber } from "@/ui/i18n/text";

/** What the wizard has been told so far. Texts are kept as typed. */
export interface Answers {
  name: string;
  /**
   * Tested with isBirthDate only at the finish, where a date that fails is left out of the profile
   * and does not stop the onboarding.
   */
  dob: string;
  sex: NonNullable<PersonProfile["sex"]>;
  height: string;
  weight: string;
  goals: string[];
  areas: string[];
  medName: string;
  medDose: string;
  medTimes: string[];
  notify: boolean;
  wellness: boolean;
  wantsPasscode: boolean;
  /**
   * Counts only while wantsPasscode is true; text left here after switching that off is ignored by
   * finishOnboarding.
   */
  passcode: string;
  consent: boolean;
}

/**
 * A patch holds just the changed fields, so the owner of the answers has to merge it into the
 * rest.
 */
export interface StepProps {
  answers: Answers;
  onChange: (patch: Partial<Answers>) => void;
}

export const initialAnswers: Answers = {
  name: "",
  dob: "",
  sex: "other",
  height: "",
  weight: "",
  goals: [],
  areas: [],
  medName: "",
  medDose: "",
  medTimes: ["08:00"],
  notify: true,
  wellness: true,
  wantsPasscode: false,
  passcode: "",
  consent: false,
};

/**
 * Gives a list of one draft or none, so that firstRecords can spread it without a test of its own.
 */
function measurement(key: MetricKey, text: string, settings: AppSettings): RecordDraft[] {
  const metric = metricDef(key);
  const value = toCanonical(metric, parseNumber(text), settings);
  // NaN and infinities end here as an empty list, and the stored unit is the metric's own, not the
  // one typed in.
  return Number.isFinite(value) ? [{ type: "metric", data: { metric: key, value, unit: metric.unit } }] : [];
}

/**
 * A name of nothing but spaces gives no draft, even when a dose or times were filled in.
 */
function medication({ medName, medDose, medTimes }: Answers): RecordDraft[] {
  const name = medName.trim();
  // The default is spread first, so the chosen times and every: 1 win over its values.
  const schedule = { ...defaultSchedule(), times: medTimes, every: 1 };
  return name
    ? [{ type: "medication", data: { name, dose: medDose, kind: "medicine", status: "active", schedule } }]
    : [];
}

export function firstRecords(answers: Answers, settings: AppSettings): RecordDraft[] {
  return [
    ...measurement("height", answers.height, settings),
    ...measurement("weight", answers.weight, settings),
    ...medication(answers),
  ];
}
