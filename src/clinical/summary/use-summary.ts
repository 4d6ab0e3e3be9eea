import { useMemo } from "react";
import { useActiveProfile, useSettings, useStore } from "@/core/store/hooks";
import { buildSummary } from "./build-summary";
import type { HealthSummary, SummaryOptions } from "./summary";

/** The active profile's summary, built again when the records or the (memoised) options change. */
export function useSummary(options: SummaryOptions): HealthSummary | undefined {
  const profile = useActiveProfile();
  const records = useStore((state) => state.records);
  const { units } = useSettings();
  return useMemo(
    () => profile && buildSummary(profile, records, options, { units }),
    [profile, records, options, units],
  );
}
