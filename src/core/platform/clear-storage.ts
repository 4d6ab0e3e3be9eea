// The few small values kept outside the vault, unencrypted. The browser may refuse any of these calls,
// and nothing here is worth an error message.
import { type GenericSchema, parse } from "valibot";

const PREFIX = "kc-";

type ClearKey = `${typeof PREFIX}${string}`;

/** The stored value, or the fallback when it is missing, unreadable or of another shape. */
export function readClear<T, Fallback = T>(
  key: ClearKey,
  shape: GenericSchema<unknown, T>,
  fallback: Fallback,
): T | Fallback {
  try {
    return parse(shape, JSON.parse(localStorage.getItem(key) ?? ""));
  } catch {
    return fallback;
  }
}

export function writeClear(key: ClearKey, value: unknown): void {
  quietly(() => localStorage.setItem(key, JSON.stringify(value)));
}

export function removeClear(key: ClearKey): void {
  quietly(() => localStorage.removeItem(key));
}

export function removeAllClear(): void {
  quietly(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key);
  });
}

function quietly(change: () => void): void {
  try {
    change();
  } catch {
    // Storage is full or switched off.
  }
}
