/*
 * Holds what the user picks for a share and translates it into the options that the summary is
 * built from.
 */
import { sinceDaysAgo } from "./period";
import { defaultSections, type Period, type SectionFlags, type SummaryOptions } from "./summary";

/** In days. */
export const periodChoices = ["30", "90", "180", "365"] as const;

export interface ShareChoices {
  period: (typeof periodChoices)[number] | "custom";
  custom: Period;
  include: SectionFlags;
  labTests: string[];
  reportIds: string[];
  purpose: string;
}

export interface ChoiceProps {
  choices: ShareChoices;
  /**
   * Takes only the changed fields; the owner of the choices merges them.
   */
  onChange: (patch: Partial<ShareChoices>) => void;
}

export function initialChoices(now: Date): ShareChoices {
  // The custom range starts out equal to the 90-day choice, so switching to it keeps the same
  // dates.
  return {
    period: "90",
    custom: sinceDaysAgo(90, now),
    include: { ...defaultSections, questions: false },
    labTests: [],
    reportIds: [],
    purpose: "",
  };
}

export function summaryOptions(choices: ShareChoices, now: Date): SummaryOptions {
  const { period, custom, include, labTests, reportIds, purpose } = choices;
  // Nothing picked has to become undefined, meaning "no restriction": an empty list would match no
  // lab test or report at all.
  return {
    ...(period === "custom" ? custom : sinceDaysAgo(Number(period), now)),
    include,
    labTests: labTests.length > 0 ? labTests : undefined,
    reportIds: reportIds.length > 0 ? reportIds : undefined,
    purpose: purpose.trim() || undefined,
  };
}
