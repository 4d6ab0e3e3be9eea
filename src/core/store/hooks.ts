import { useSyncExternalStore } from "react";
import type { RecordType } from "../catalog/record-data";
import type { HealthRecord } from "./record";
import { activeProfile, activeRecords, ownRecord, recordsOfType } from "./selectors";
import { getState, subscribe } from "./state";
import type { AppSettings, AppState, PersonProfile } from "./types";

/** Results are compared by identity, so a selector picks something out of the state and builds nothing new. */
export function useStore<T>(selector: (state: AppState) => T): T {
  const select = () => selector(getState());
  return useSyncExternalStore(subscribe, select, select);
}

export function useSettings(): AppSettings {
  return useStore((state) => state.settings);
}

export function useHasPasscode(): boolean {
  return useStore((state) => state.mode === "passcode");
}

export function useActiveProfile(): PersonProfile | undefined {
  return useStore(activeProfile);
}

/** The active profile's visible records. The list stays the same object until one of its records changes. */
export function useRecords(): readonly HealthRecord[];
export function useRecords<T extends RecordType>(type: T): readonly HealthRecord<T>[];
export function useRecords(type?: RecordType): readonly HealthRecord[] {
  return useStore((state) => (type ? recordsOfType(activeRecords(state), type) : activeRecords(state)));
}

/** The active profile's record with that id, even a hidden one. */
export function useRecord(id: string | undefined): HealthRecord | undefined {
  return useStore((state) => ownRecord(state, id));
}
