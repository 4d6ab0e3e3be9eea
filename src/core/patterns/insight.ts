export type FactorKey = "sleep" | "caffeine" | "water" | "steps" | "mood";

export type TrendMetric = "bp" | "glucose" | "weight" | "sleep" | "steps";

interface Finding {
  /** The same from run to run, because the ids of hidden insights are stored. */
  id: string;
  /** The number of days it rests on. */
  n: number;
  /** The first and the last day looked at. */
  from: string;
  to: string;
  sources: ("symptom" | FactorKey | TrendMetric)[];
  /** Only for ordering. */
  strength: number;
}

/** The symptom was logged on `days` of `of` days. */
export interface DayCount {
  days: number;
  of: number;
}

/** A symptom that goes with a daily factor. */
export interface FactorInsight extends Finding {
  kind: "corr";
  symptom: string;
  factor: FactorKey;
  /** 0: the factor on the same day. 1: on the day before. */
  lag: 0 | 1;
  exposed: DayCount;
  other: DayCount;
}

/** Two symptoms on the same days. */
export interface TogetherInsight extends Finding {
  kind: "cooccur";
  symptom: string;
  symptom2: string;
  together: number;
}

/** The mean of the last 14 days (`v2`) against that of the 14 before (`v1`), in the canonical unit. */
export interface TrendInsight extends Finding {
  kind: "trend";
  metric: TrendMetric;
  v1: number;
  v2: number;
  dir: "up" | "down" | "flat";
}

export type Insight = FactorInsight | TogetherInsight | TrendInsight;
