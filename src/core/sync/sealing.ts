// What the backend stores: the IV, then the AES-GCM output. The additional data names the row, so that whoever
// holds the database cannot pass one row off as another.
import { type Bytes, randomBytes } from "../vault/cipher";

const IV_BYTES = 12;
// `String.fromCharCode` takes only so many arguments.
const TEXT_CHUNK = 8192;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export type RowName = `${"profiles" | "records" | "file"}:${string}`;

export function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += TEXT_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + TEXT_CHUNK));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Bytes {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function gcm(iv: Bytes, row: RowName): AesGcmParams {
  return { name: "AES-GCM", iv, additionalData: encoder.encode(row) };
}

export async function sealBytes(key: CryptoKey, plain: Bytes, row: RowName): Promise<Bytes> {
  const iv = randomBytes(IV_BYTES);
  const output = new Uint8Array(await crypto.subtle.encrypt(gcm(iv, row), key, plain));
  const sealed = new Uint8Array(IV_BYTES + output.length);
  sealed.set(iv);
  sealed.set(output, IV_BYTES);
  return sealed;
}

/** Fails when the key, the row or any byte is wrong. */
export async function openSealed(key: CryptoKey, sealed: Bytes, row: RowName): Promise<Bytes> {
  const iv = sealed.subarray(0, IV_BYTES);
  return new Uint8Array(await crypto.subtle.decrypt(gcm(iv, row), key, sealed.subarray(IV_BYTES)));
}

export async function encryptPayload(key: CryptoKey, value: unknown, row: RowName): Promise<string> {
  return toBase64(await sealBytes(key, encoder.encode(JSON.stringify(value)), row));
}

export async function decryptPayload(key: CryptoKey, payload: string, row: RowName): Promise<unknown> {
  return JSON.parse(decoder.decode(await openSealed(key, fromBase64(payload), row)));
}
