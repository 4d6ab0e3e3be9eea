// The link of an account e-mail carries a session, and anyone can pass on a link to an account of their own.
// Following it would upload this device's records to that account, whose owner could then have them deleted here.
import * as v from "valibot";
import { readLocalJson, removeLocalJson, writeLocalJson } from "../platform/clear-storage";
import { getState } from "../store/state";

const KEY = "kc-awaited-link";

const Claims = v.pipe(v.string(), v.parseJson(), v.object({ email: v.string() }));

export function awaitLinkFor(email: string): void {
  writeLocalJson(KEY, email.toLowerCase());
}

export function stopAwaitingLink(): void {
  removeLocalJson(KEY);
}

/** The token need not be verified here: the backend refuses one that has been altered. */
function emailIn(token: string): string | undefined {
  try {
    const claims = token.split(".")[1] ?? "";
    return v.parse(Claims, atob(claims.replaceAll("-", "+").replaceAll("_", "/"))).email.toLowerCase();
  } catch {
    return undefined;
  }
}

/** A link signs in when this device asked for it, is in that account already, or has nothing to lose. */
export function isLinkWelcome(linkToken: string, ownToken: string | undefined): boolean {
  if (!ownToken && getState().profiles.every(({ sample }) => sample)) return true;
  const email = emailIn(linkToken);
  const known = [readLocalJson(KEY, v.string(), null), ownToken && emailIn(ownToken)];
  return email !== undefined && known.includes(email);
}
