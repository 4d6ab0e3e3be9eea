import { useState } from "react";
import { syncErrorMessage } from "@/core/sync/error-message";

/** A form's call to the backend: whether one is under way, and what is wrong with the last. */
export function useAttempt() {
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string>();

  async function attempt(operation: () => Promise<void>): Promise<void> {
    setProblem(undefined);
    setBusy(true);
    try {
      await operation();
    } catch (error) {
      setProblem(syncErrorMessage(error));
    } finally {
      setBusy(false);
    }
  }

  return { busy, problem, setProblem, attempt };
}
