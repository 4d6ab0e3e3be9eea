/*
 * Holds which circumstances can be noted with a reading, and gives them as form choices or as a
 * label for a stored one.
 */
import type { MetricKey } from "@/core/catalog/metrics";
import type { Choice } from "@/ui/kit";
import { translate } from "./strings";

type Context = "fasting" | "after" | "random" | "resting" | "exercise";

const contexts: Partial<Record<MetricKey, readonly Context[]>> = {
  glucose: ["fasting", "after", "random"],
  bp: ["resting", "exercise"],
};

/**
 * A metric without contexts gives an empty list, so callers need no check of their own.
 */
export function contextChoices(key: MetricKey): Choice[] {
  return (contexts[key] ?? []).map((context) => ({ v: context, label: translate(`trk.c.${context}`) }));
}

/** Nothing for a context that an import or another version wrote. */
export function contextLabel(key: MetricKey, context: string | undefined): string | undefined {
  return contextChoices(key).find(({ v }) => v === context)?.label;
}
