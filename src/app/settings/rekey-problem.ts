import { DamagedRowError } from "@/core/vault/rekey";

/** The text key that says why the passcode could not be set, changed or removed. */
export function rekeyProblem(error: unknown) {
  if (error instanceof DamagedRowError) return "set.passDamaged";
  return error instanceof Error && error.message === "wrong passcode" ? "set.wrong" : "set.passFailed";
}
