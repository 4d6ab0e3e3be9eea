import { decrypt, encrypt, type Sealed } from "./cipher";
import { tellOtherWindows } from "./events";
import { type NewKey, newDeviceKey, newPasscodeKey, type StoredKey, unwrapKey } from "./keys";
import { vaultMode, withKey } from "./session";

// Files go one at a time, so that a vault of hundreds of megabytes never has to fit in memory.
const batchSizes = [
  ["rec", 250],
  ["kv", 10],
  ["file", 1],
] as const;

export class DamagedRowError extends Error {}

function open(key: CryptoKey, row: Sealed): Promise<ArrayBuffer> {
  return decrypt(key, row).catch((cause) => {
    throw new DamagedRowError("a row of the vault is damaged", { cause });
  });
}

export function rekeyWithPasscode(passcode: string, current = ""): Promise<void> {
  return rekey(async (stored) => {
    if (vaultMode() !== "memory" && !(await unwrapKey(stored, current))) throw new Error("wrong passcode");
    return newPasscodeKey(passcode);
  });
}

export function rekeyWithDeviceKey(): Promise<void> {
  return rekey(newDeviceKey);
}

/** One transaction rewrites every row and the key, so a vault cut off at any point still has one key for all. */
async function rekey(makeKey: (stored: StoredKey) => Promise<NewKey>): Promise<void> {
  await withKey(
    "readwrite",
    async ({ tx, key, stored }) => {
      const next = await tx.hold(makeKey(stored));
      for (const [store, size] of batchSizes) {
        for await (const rows of tx.batches(store, size)) {
          const resealed = rows.map(async (row) => ({ ...row, ...(await encrypt(next.key, await open(key, row))) }));
          for (const row of await tx.hold(Promise.all(resealed))) tx.put(store, row);
        }
      }
      tx.put("meta", { k: "key", v: next.stored });
      return next;
    },
    ({ key, stored }, switchTo) => {
      switchTo(key, stored);
      tellOtherWindows({ kind: "rekeyed", mode: stored.mode, keyId: stored.id, key });
    },
  );
}
