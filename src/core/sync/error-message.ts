/*
 * Turns an error value of any shape into a translated message by testing its text against an
 * ordered list of patterns.
 */
import { translate } from "./strings";

// The backend tells its failures apart only by their English wording. The first match counts.
const knownFailures = [
  [/invalid login/i, "acc.err.login"],
  [/already (been )?registered/i, "acc.err.exists"],
  [/not confirmed/i, "acc.err.unconfirmed"],
  [/rate limit|too many|security purposes/i, "acc.err.rate"],
  [/failed to fetch|network|load failed|AbortError/i, "acc.err.net"],
  [/^(?=.*password).*(weak|short|least|characters)/is, "acc.err.weak"],
] as const;

export function syncErrorMessage(error: unknown): string {
  const message = typeof error === "object" && error !== null && "message" in error ? error.message : error;
  // A null or undefined error or message becomes empty text, which matches no pattern and gets the
  // general message.
  const text = String(message ?? "");
  const known = knownFailures.find(([pattern]) => pattern.test(text));
  // Unrecognised text is handed over untranslated as `m`.
  return known ? translate(known[1]) : translate("acc.err.other", { m: text });
}
