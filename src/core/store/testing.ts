import "fake-indexeddb/auto";
import { wipeAll } from "./lifecycle";
import { addProfile } from "./profiles";
import type { PersonProfile } from "./types";

/** For unit tests: the real store on an empty vault, with one profile. */
export async function startEmptyStore(): Promise<PersonProfile> {
  await wipeAll();
  return addProfile({ name: "Maryam" });
}
