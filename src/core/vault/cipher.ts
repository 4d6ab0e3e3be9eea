/**
 * Wraps Web Crypto for the vault. Encrypting gives a `Sealed` pair, the random nonce and the
 * ciphertext, and decrypting needs both back; the JSON functions put UTF-8 text on top. Keys are
 * generated, imported from raw bytes or derived from a secret, and cannot be exported.
 */
export type Bytes = Uint8Array<ArrayBuffer>;

export interface Sealed {
  iv: Bytes;
  ct: ArrayBuffer;
}

const IV_BYTES = 12;
const AES = { name: "AES-GCM", length: 256 };
const USES: KeyUsage[] = ["encrypt", "decrypt"];

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function randomBytes(length: number): Bytes {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** A key whose bytes the page can never read. */
export function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey(AES, false, USES);
}

export function importKey(raw: BufferSource): Promise<CryptoKey> {
  return crypto.subtle.importKey("raw", raw, AES, false, USES);
}

/**
 * Only the same secret, salt and iteration count give the same key again, so `keys.ts` stores the
 * last two beside the wrapped key.
 */
export async function deriveKey(secret: string, salt: Bytes, iterations: number): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey("raw", encoder.encode(secret), "PBKDF2", false, ["deriveKey"]);
  return crypto.subtle.deriveKey({ name: "PBKDF2", hash: "SHA-256", salt, iterations }, material, AES, false, USES);
}

export async function encrypt(key: CryptoKey, plain: BufferSource): Promise<Sealed> {
  // New for each call, because GCM breaks down when a nonce repeats under one key.
  const iv = randomBytes(IV_BYTES);
  return { iv, ct: await crypto.subtle.encrypt({ name: AES.name, iv }, key, plain) };
}

/**
 * Rejects when the key is wrong or a byte has changed, which is how `unwrapKey` notices a wrong
 * passcode.
 */
export async function decrypt(key: CryptoKey, { iv, ct }: Sealed): Promise<ArrayBuffer> {
  return crypto.subtle.decrypt({ name: AES.name, iv }, key, ct);
}

export function encryptJson(key: CryptoKey, value: unknown): Promise<Sealed> {
  return encrypt(key, encoder.encode(JSON.stringify(value)));
}

/** Nothing when the row is missing or damaged. The cipher's tag vouches for the shape: only this app wrote it. */
export async function decryptJson<T>(key: CryptoKey, row: Sealed | undefined): Promise<T | undefined> {
  try {
    return row && JSON.parse(decoder.decode(await decrypt(key, row)));
  } catch {
    return undefined;
  }
}
