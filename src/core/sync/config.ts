import { brandConfig } from "../brand";
import { isNativeShell } from "../platform/native-shell";

/** A build without the backend's publishable key has no cloud sync, and never loads its code. */
export const cloudEnabled = Boolean(import.meta.env.VITE_SUPABASE_PUBLISHABLE_KEY);

/** Where the links in account e-mails lead back to. The native shell's own origin cannot be opened from outside. */
export function redirectBase(): string {
  return isNativeShell() ? brandConfig.domain.baseUrl : location.origin;
}
