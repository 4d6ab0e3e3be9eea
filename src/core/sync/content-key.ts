// How a device comes by the account's content key: it makes it, or it opens the envelope with the recovery code.
import * as v from "valibot";
import { nowIso } from "../dates";
import { randomBytes } from "../vault/cipher";
import { answerOf, getCloudClient } from "./client";
import { markAllDirty } from "./queue";
import { type KeyEnvelope, makeRecoveryCode, unwrapContentKey, wrapContentKey } from "./recovery-code";
import { scheduleSync } from "./run";
import { fromBase64, toBase64 } from "./sealing";
import { getSyncStatus, setSyncStatus } from "./status";
import { changeSyncState, readSyncState, type StateChange, type SyncState, showSyncState } from "./sync-state";
import { currentSignal, isCutOff, SyncStopped, stopIfCutOff } from "./turns";

const KEY_BYTES = 32;
const UNIQUE_VIOLATION = "23505";

const EnvelopeRow = v.nullable(v.object({ iter: v.number(), salt: v.string(), iv: v.string(), wrapped: v.string() }));

interface Account {
  userId: string;
  signal: AbortSignal;
}

async function envelopes() {
  return (await getCloudClient()).from("key_envelopes");
}

async function readEnvelope({ userId, signal }: Account): Promise<KeyEnvelope | null> {
  const request = (await envelopes()).select().eq("user_id", userId).retry(false).abortSignal(signal);
  return v.parse(EnvelopeRow, await answerOf(request.maybeSingle()));
}

function changeOwnState({ userId, signal }: Account, change: StateChange): Promise<SyncState> {
  return changeSyncState(async (state, vault) => {
    if (state.userId !== userId) throw new SyncStopped();
    await change(state, vault);
    stopIfCutOff(signal);
  });
}

async function adoptKey(account: Account, ck: string): Promise<void> {
  const adopted = await changeOwnState(account, (state, vault) => {
    state.ck = ck;
    state.offered = undefined;
    return markAllDirty(state, vault);
  });
  showSyncState(adopted);
}

function becomeReady(recoveryCode?: string): void {
  setSyncStatus({ status: "ready", recoveryCode, error: undefined });
  scheduleSync(recoveryCode ? "keyCreated" : "keyUnlocked");
}

/** Gets the key where that needs no recovery code, and tells whether it did. */
export async function obtainKey(account: Account, { offered }: SyncState): Promise<boolean> {
  const envelope = await readEnvelope(account);
  if (!envelope) return createKeyEnvelope(account);
  if (envelope.wrapped !== offered?.wrapped) return false;

  // This device made the envelope but never heard so. Its code was never shown, so it needs another.
  await adoptKey(account, offered.ck);
  becomeReady(await rewrap(account.userId, offered.ck));
  return true;
}

async function createKeyEnvelope(account: Account): Promise<boolean> {
  const key = randomBytes(KEY_BYTES);
  const code = makeRecoveryCode();
  const envelope = await wrapContentKey(code, key);
  // Kept before the envelope leaves, or one lost answer would lock the account for good.
  await changeOwnState(account, (state) => {
    state.offered = { ck: toBase64(key), wrapped: envelope.wrapped };
  });

  const { error } = await (await envelopes()).insert({ user_id: account.userId, kdf: "pbkdf2-sha256", ...envelope });
  // Another device was first.
  if (error?.code === UNIQUE_VIOLATION) return false;
  if (error) throw error;
  await adoptKey(account, toBase64(key));
  becomeReady(code);
  return true;
}

/** Gives the new code. Fails when the account has no envelope to replace. */
async function rewrap(userId: string, ck: string): Promise<string> {
  const code = makeRecoveryCode();
  const row = { ...(await wrapContentKey(code, fromBase64(ck))), updated_at: nowIso() };
  await answerOf((await envelopes()).update(row).eq("user_id", userId).select("user_id").single());
  return code;
}

/** False when the code does not open the account's envelope. */
export async function unlockWithRecoveryCode(typed: string): Promise<boolean> {
  const signal = currentSignal();
  const { userId } = await readSyncState();
  if (!userId || isCutOff(signal)) return false;
  const envelope = await readEnvelope({ userId, signal });
  const key = envelope && (await unwrapContentKey(typed, envelope));
  if (!key) return false;
  await adoptKey({ userId, signal }, toBase64(key));
  becomeReady();
  return true;
}

/** The key stays the same, so what is in the cloud stays readable, while the old code no longer opens it. */
export async function rotateRecoveryCode(): Promise<void> {
  const { userId, ck } = await readSyncState();
  if (!userId || !ck) throw new Error("no key");
  const recoveryCode = await rewrap(userId, ck);
  // Also when the app has locked meanwhile: the old code is gone by now.
  if (getSyncStatus().status === "ready") setSyncStatus({ recoveryCode });
}

export function dismissRecoveryCode(): void {
  setSyncStatus({ recoveryCode: undefined });
}
