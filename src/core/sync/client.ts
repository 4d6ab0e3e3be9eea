import type { SupabaseClient } from "@supabase/supabase-js";
import * as v from "valibot";
import { textStorage } from "../platform/clear-storage";
import { showLongWarning } from "../store/toasts";
import { isLinkWelcome, stopAwaitingLink } from "./email-link";
import { translate } from "./strings";

const SESSION_KEY = "kestrum-auth";
// A request that hangs would otherwise hold back every later run.
const REQUEST_TIMEOUT_MS = 120_000;

const SavedSession = v.pipe(v.string(), v.parseJson(), v.object({ access_token: v.string() }));

let client: SupabaseClient | undefined;

function savedToken(): string | undefined {
  const saved = v.safeParse(SavedSession, textStorage.getItem(SESSION_KEY));
  return saved.success ? saved.output.access_token : undefined;
}

/** Whether the client is to take a session, or the failure of a link, from the page's address. */
function detectSessionInUrl(address: URL, { access_token, error_description }: Record<string, string>): boolean {
  if (!access_token) return Boolean(error_description);
  if (isLinkWelcome(access_token, savedToken())) return true;
  history.replaceState(history.state, "", address.pathname);
  showLongWarning(translate("acc.err.foreignLink"));
  return false;
}

export async function getCloudClient(): Promise<SupabaseClient> {
  // Spelled out, so that a build without the key drops the library.
  if (!import.meta.env.VITE_SUPABASE_PUBLISHABLE_KEY) throw new Error("cloud sync is off");
  const { createClient } = await import("@supabase/supabase-js");
  client ??= createClient(import.meta.env.VITE_SUPABASE_URL ?? "", import.meta.env.VITE_SUPABASE_PUBLISHABLE_KEY, {
    auth: { storage: textStorage, storageKey: SESSION_KEY, detectSessionInUrl },
    db: { timeout: REQUEST_TIMEOUT_MS },
  });
  return client;
}

/** The client answers failures instead of throwing them. */
export async function answerOf<Answer extends { data: unknown; error: unknown }>(
  request: PromiseLike<Answer>,
): Promise<Extract<Answer, { error: null }>["data"]> {
  const { data, error } = await request;
  if (error) throw error;
  return data;
}

/**
 * Signs out on this device, at once and also offline. The client's own sign-out would keep the session for as
 * long as the backend cannot be reached.
 */
export function endSession(): void {
  const token = savedToken();
  textStorage.removeItem(SESSION_KEY);
  stopAwaitingLink();
  if (token) revoke(token).catch(() => undefined);
}

async function revoke(token: string): Promise<void> {
  const { auth } = await getCloudClient();
  // With no session left, this only tells the other windows.
  await auth.signOut({ scope: "local" });
  await auth.admin.signOut(token, "local");
}
