import { createClient } from "@supabase/supabase-js";
import { afterAll, expect, vi } from "vitest";
import { startTemporaryBackend } from "../../../../scripts/local-backend/temporary.js";
import { type AppWindow, type Device, openWindow } from "./device";

export interface Credentials {
  email: string;
  password: string;
}

/** One for each test file that imports this. */
export const backend = await startTemporaryBackend();
afterAll(backend.stop);

/** A client with no app around it. With the secret key it passes every policy. */
export function bareClient(key = backend.publishableKey) {
  // The client asks for one although nothing here subscribes, and Node 20 has none.
  vi.stubGlobal("WebSocket", class {});
  return createClient(backend.url, key, { auth: { persistSession: false, autoRefreshToken: false } });
}

export async function signInAndWait(app: AppWindow, { email, password }: Credentials): Promise<void> {
  await app.signIn(email, password);
  await app.checkSession();
}

/** A new account, and its first device with one profile, synced. */
export async function firstDevice(device?: Device) {
  const credentials = await backend.createAccount();
  const app = await openWindow(backend, device);
  const profile = app.addProfile({ name: "Maryam" });
  await signInAndWait(app, credentials);
  const account = { ...credentials, code: app.getSyncStatus().recoveryCode ?? "" };
  await sync(app);
  return { app, account, profile };
}

/** Another device of the account, unlocked but not yet synced. */
export async function join(account: Credentials & { code: string }, app?: AppWindow): Promise<AppWindow> {
  const joining = app ?? (await openWindow(backend));
  await signInAndWait(joining, account);
  expect(await joining.unlockWithRecoveryCode(account.code)).toBe(true);
  return joining;
}

/** One successful run in each window, in this order. */
export async function sync(...apps: AppWindow[]): Promise<void> {
  for (const app of apps) {
    await app.runSync();
    expect(app.getSyncStatus()).toMatchObject({ status: "ready", error: undefined, busy: false });
  }
}
