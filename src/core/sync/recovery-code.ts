import { type Bytes, decrypt, deriveKey, encrypt, randomBytes } from "../vault/cipher";
import { fromBase64, toBase64 } from "./sealing";

// Without I, L, O and 1, which are easily mistaken. There are 32, so five random bits pick one evenly.
const ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ023456789";
const SYMBOLS = 24;
const ITERATIONS = 310_000;
const SALT_BYTES = 16;

/** The content key under a recovery code. All but `iter` is base64. */
export interface KeyEnvelope {
  iter: number;
  salt: string;
  iv: string;
  wrapped: string;
}

export function makeRecoveryCode(): string {
  const symbols = Array.from(randomBytes(SYMBOLS), (byte) => ALPHABET[byte % ALPHABET.length]);
  return symbols.join("").replace(/.{4}(?=.)/g, "$&-");
}

function normalizeRecoveryCode(typed: string): string {
  return typed
    .toUpperCase()
    .replaceAll("O", "0")
    .replace(/[^A-Z0-9]/g, "");
}

export function deriveRecoveryKey(code: string, salt: Bytes, iterations: number): Promise<CryptoKey> {
  return deriveKey(normalizeRecoveryCode(code), salt, iterations);
}

export async function wrapContentKey(code: string, contentKey: Bytes): Promise<KeyEnvelope> {
  const salt = randomBytes(SALT_BYTES);
  const { iv, ct } = await encrypt(await deriveRecoveryKey(code, salt, ITERATIONS), contentKey);
  return { iter: ITERATIONS, salt: toBase64(salt), iv: toBase64(iv), wrapped: toBase64(new Uint8Array(ct)) };
}

/** Nothing for a wrong code or a damaged envelope. */
export async function unwrapContentKey(code: string, envelope: KeyEnvelope): Promise<Bytes | undefined> {
  try {
    const key = await deriveRecoveryKey(code, fromBase64(envelope.salt), envelope.iter);
    return new Uint8Array(await decrypt(key, { iv: fromBase64(envelope.iv), ct: fromBase64(envelope.wrapped).buffer }));
  } catch {
    return undefined;
  }
}
