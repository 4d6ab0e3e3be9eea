import { useMemo } from "react";
import { newestFirst } from "@/core/dates";
import { useRecords } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";

/** The newest of the appointments and conditions that a report can be attached to. */
export function useAttachTargets(limit: number): HealthRecord[] {
  const appointments = useRecords("appointment");
  const conditions = useRecords("condition");
  return useMemo(
    () => [...appointments, ...conditions].sort(newestFirst).slice(0, limit),
    [appointments, conditions, limit],
  );
}
