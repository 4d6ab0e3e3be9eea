// The few small values kept outside the vault, unencrypted. The browser may refuse any of these calls,
// and nothing here is worth an error message.
import { type GenericSchema, parse } from "valibot";

const PREFIX = "kc-";

type ClearKey = `${typeof PREFIX}${string}`;

/** The stored value, or the fallback when it is missing, unreadable or of another shape. */
export function readLocalJson<T, Fallback = T>(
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

export function writeLocalJson(key: ClearKey, value: unknown): void {
  quietly(() => localStorage.setItem(key, JSON.stringify(value)));
}

export function removeLocalJson(key: ClearKey): void {
  quietly(() => localStorage.removeItem(key));
}

export function removeAllClear(): void {
  quietly(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key);
  });
}

const refused = new Map<string, string>();

/** For a library that keeps texts under its own keys. What the browser refuses lasts until the page closes. */
export const textStorage = {
  getItem(key: string): string | null {
    try {
      return refused.get(key) ?? localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key: string, text: string): void {
    refused.set(key, text);
    quietly(() => {
      localStorage.setItem(key, text);
      refused.delete(key);
    });
  },
  removeItem(key: string): void {
    refused.delete(key);
    quietly(() => localStorage.removeItem(key));
  },
};

function quietly(change: () => void): void {
  try {
    change();
  } catch {
    // Storage is full or switched off.
  }
}
