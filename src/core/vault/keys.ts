import { newId } from "../random";
import { type Bytes, decrypt, deriveKey, encrypt, generateKey, importKey, randomBytes } from "./cipher";

const PASSCODE_ITERATIONS = 310_000;

interface DeviceKey {
  mode: "device";
  key: CryptoKey;
}

interface WrappedKey {
  mode: "passcode";
  salt: Bytes;
  iter: number;
  iv: Bytes;
  wrapped: ArrayBuffer;
}

/** The data key as the vault stores it. Its `id` lets a window notice that another one has replaced it. */
export type StoredKey = (DeviceKey | WrappedKey) & { id: string };

export interface NewKey {
  key: CryptoKey;
  stored: StoredKey;
}

export async function newDeviceKey(): Promise<NewKey> {
  const key = await generateKey();
  return { key, stored: { mode: "device", key, id: newId() } };
}

export async function newPasscodeKey(passcode: string): Promise<NewKey> {
  const raw = randomBytes(32);
  const salt = randomBytes(16);
  const key = await importKey(raw);
  const { iv, ct } = await encrypt(await deriveKey(passcode, salt, PASSCODE_ITERATIONS), raw);
  raw.fill(0);
  return { key, stored: { mode: "passcode", salt, iter: PASSCODE_ITERATIONS, iv, wrapped: ct, id: newId() } };
}

/** The data key, or nothing for a wrong passcode. */
export async function unwrapKey(stored: StoredKey, passcode: string): Promise<CryptoKey | undefined> {
  if (stored.mode === "device") return stored.key;
  const passcodeKey = await deriveKey(passcode, stored.salt, stored.iter);
  const raw = await decrypt(passcodeKey, { iv: stored.iv, ct: stored.wrapped }).catch(() => undefined);
  return raw && importKey(raw);
}
