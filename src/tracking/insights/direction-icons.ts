/*
 * Gives each direction of change the icon that stands for it.
 */
import type { TrendInsight } from "@/core/patterns/insight";
import type { IconName } from "@/ui/kit";

export const directionIcons: Record<TrendInsight["dir"], IconName> = {
  up: "arrow-up",
  down: "arrow-down",
  flat: "check",
};
