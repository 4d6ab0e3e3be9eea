import { useStore } from "@/core/store/hooks";
import { Alert } from "@/ui/kit";
import { translate } from "./strings";

/** Shown while the browser refuses its database, so that nothing entered will last. */
export function MemoryWarning() {
  const inMemory = useStore((state) => state.mode === "memory");
  return inMemory && <Alert kind="caution">{translate("shell.localMemory")}</Alert>;
}
