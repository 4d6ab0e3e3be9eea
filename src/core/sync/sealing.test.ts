/*
 * Checks the sealed payloads, the recovery codes and the key envelopes against Node's own crypto,
 * so that a change of format fails here even if writing and reading still agree with each other.
 * One random content key serves all the tests, as raw bytes for Node and as an imported key for
 * the code under test. The last table checks which message each kind of failure gets.
 */
import { createDecipheriv, pbkdf2Sync } from "node:crypto";
import { expect, test } from "vitest";
import { setLocale } from "@/ui/i18n/locale";
import { encrypt, importKey, randomBytes } from "../vault/cipher";
import { syncErrorMessage } from "./error-message";
import { deriveRecoveryKey, makeRecoveryCode, unwrapContentKey, wrapContentKey } from "./recovery-code";
import { decryptPayload, encryptPayload, toBase64 } from "./sealing";

const contentKey = randomBytes(32);
const key = await importKey(contentKey);

/** The documented format, read by other code than that which wrote it. */
function openElsewhere(secret: Uint8Array, iv: Uint8Array, output: Uint8Array, additional = ""): Buffer {
  const cipher = createDecipheriv("aes-256-gcm", secret, iv);
  // Web Crypto puts the 16-byte tag at the end of its output, while Node wants it apart from the
  // ciphertext. `final` throws when the tag does not fit.
  cipher.setAAD(Buffer.from(additional)).setAuthTag(output.subarray(-16));
  return Buffer.concat([cipher.update(output.subarray(0, -16)), cipher.final()]);
}

test("a payload is the IV and the ciphertext of its JSON, different each time", async () => {
  // Each letter takes two bytes in UTF-8, so the JSON is 40,012 bytes long. That makes `toBase64`
  // work in several chunks of 8192 and covers text beyond ASCII.
  const value = { title: "سكري".repeat(5000) };
  const payload = await encryptPayload(key, value, "records:a");
  const bytes = Buffer.from(payload, "base64");

  const plain = openElsewhere(contentKey, bytes.subarray(0, 12), bytes.subarray(12), "records:a");
  expect(JSON.parse(plain.toString())).toEqual(value);
  expect(await decryptPayload(key, payload, "records:a")).toEqual(value);
  // A fresh IV for each call makes equal values give different payloads.
  expect(await encryptPayload(key, value, "records:a")).not.toBe(payload);
});

// The key and the payload are right in each case, so only the row name in the additional data can
// make the opening fail.
test.each(["records:b", "profiles:a", "file:a"] as const)(
  "the payload of records:a does not open as %s",
  async (row) => {
    await expect(decryptPayload(key, await encryptPayload(key, {}, "records:a"), row)).rejects.toThrow();
  },
);

test("recovery codes are six groups of four, over the whole alphabet", () => {
  const codes = Array.from({ length: 100 }, makeRecoveryCode);
  for (const code of codes) expect(code).toMatch(/^(\w{4}-){5}\w{4}$/);
  // 100 codes hold 2400 symbols, so a missing one out of 32 is practically impossible. The hyphen
  // comes from the separators and sorts before the digits.
  expect([...new Set(codes.join(""))].sort().join("")).toBe("-023456789ABCDEFGHJKMNPQRSTUVWXYZ");
});

test("an envelope is the content key under a key derived from the bare code", async () => {
  const envelope = await wrapContentKey("AB0D-EFGH", contentKey);
  const bytes = (text: string) => Buffer.from(text, "base64");
  // The hyphen is not part of the password. The iteration count is written out here, so changing
  // the constant fails the test.
  const derived = pbkdf2Sync("AB0DEFGH", bytes(envelope.salt), 310_000, 32, "sha256");
  expect(new Uint8Array(openElsewhere(derived, bytes(envelope.iv), bytes(envelope.wrapped)))).toEqual(contentKey);
});

// " abOd efgh " is put in capitals, its O becomes 0 and its spaces go, which leaves AB0DEFGH. The
// "!" makes the base64 decoding throw, and that too has to end as undefined.
test.each([
  ["AB0D-EFGH", {}, true],
  [" abOd efgh ", {}, true],
  ["AB0D-EFG1", {}, false],
  ["AB0D-EFGH", { salt: "not base64!" }, false],
])("the code %j with %j opens an envelope of any iteration count: %s", async (typed, damage, opens) => {
  const salt = randomBytes(16);
  // 1000 differs from the count used for new envelopes, so this opens only if the count is read
  // from the envelope.
  const { iv, ct } = await encrypt(await deriveRecoveryKey("AB0DEFGH", salt, 1000), contentKey);
  const envelope = { iter: 1000, salt: toBase64(salt), iv: toBase64(iv), wrapped: toBase64(new Uint8Array(ct)) };
  expect(await unwrapContentKey(typed, { ...envelope, ...damage })).toEqual(opens ? contentKey : undefined);
});

// Failures come as errors, plain objects, bare strings or nothing at all. A string matches
// anywhere in the message, so the undefined case needs an anchored pattern to show that nothing
// follows the colon.
test.each([
  [new Error("Invalid login credentials"), "E-mail or password"],
  [{ message: "A user with this email address has already been registered" }, "already has an account"],
  ["Email not confirmed", "Confirm your e-mail"],
  ["For security purposes, you can only request this after 8 seconds", "Too many attempts"],
  [new TypeError("Load failed"), "Could not reach"],
  ["Password should be at least 8 characters", "too weak"],
  ["Weak password", "too weak"],
  ["New password should be different", "Something went wrong: New password should be different"],
  [undefined, /^Something went wrong: $/],
])("%j is explained as %s", (error, message) => {
  setLocale({ lang: "en", digits: "latn", hijri: false });
  expect(syncErrorMessage(error)).toMatch(message);
});
