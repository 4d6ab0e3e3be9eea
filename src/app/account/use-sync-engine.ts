import { useEffect } from "react";
import { useStore } from "@/core/store/hooks";
import { startSync, stopSync } from "@/core/sync/control";

/** Sync runs only while the app is unlocked. */
export function useSyncEngine(): void {
  const unlocked = useStore(({ phase }) => phase === "ready");
  useEffect(() => {
    if (!unlocked) return;
    startSync();
    return stopSync;
  }, [unlocked]);
}
