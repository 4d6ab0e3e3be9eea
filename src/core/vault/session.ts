// This window's hold on the vault: the open storage, the data key, and the queue that keeps operations in order.
import { deleteDatabase, openDatabase } from "./database";
import { joinOtherWindows, onVaultEvent, tellThisWindow, type VaultEvent } from "./events";
import { newDeviceKey, type StoredKey, unwrapKey } from "./keys";
import { createMemoryStorage } from "./memory-storage";
import type { Storage, Transaction } from "./storage";

export type VaultMode = "device" | "passcode" | "memory";

/** From unlocking to locking. An operation keeps the session it was issued in, so locking cannot cut it off. */
interface Session {
  storage: Storage;
  key: CryptoKey;
  keyId: string;
}

const HANDOVER_WAIT_MS = 3000;

let storage: Storage | undefined;
let session: Session | undefined;
let mode: VaultMode = "device";
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/** Done when every operation issued so far has landed or failed. */
export async function vaultIdle(): Promise<void> {
  await queue;
}

export function vaultMode(): VaultMode {
  return mode;
}

function noteMode(stored: Pick<StoredKey, "mode">): void {
  if (mode !== "memory") mode = stored.mode;
}

async function readStoredKey(tx: Transaction): Promise<StoredKey | undefined> {
  const stored = (await tx.get("meta", "key"))?.v;
  return stored?.mode === "passcode" || stored?.key instanceof CryptoKey ? stored : undefined;
}

async function openStorage(): Promise<Storage> {
  const database = mode === "memory" ? undefined : await openDatabase(onClosed);
  if (database) joinOtherWindows();
  else mode = "memory";
  return database ?? createMemoryStorage();
}

function onClosed(reason: "erased" | "lost"): void {
  storage = undefined;
  session = undefined;
  tellThisWindow({ kind: reason });
}

export function openVault(): Promise<{ mode: VaultMode; locked: boolean }> {
  return inOrder(async () => {
    storage ??= await openStorage();
    const opened = storage;
    const stored = (await opened.transact("readonly", readStoredKey)) ?? (await createFirstKey(opened));
    noteMode(stored);
    session = stored.mode === "device" ? { storage: opened, key: stored.key, keyId: stored.id } : undefined;
    return { mode, locked: !session };
  });
}

async function createFirstKey(opened: Storage): Promise<StoredKey> {
  const { stored } = await newDeviceKey();
  return opened.transact("readwrite", async (tx) => {
    // Another window may be starting for the first time too.
    const theirs = await readStoredKey(tx);
    if (theirs) return theirs;
    // A key that cannot be read today may be readable after a restart. A new one would shut its rows for good.
    if ((await tx.keys("kv")).length > 0) throw new Error("vault key unreadable");
    tx.put("meta", { k: "key", v: stored });
    return stored;
  });
}

/** Whether the passcode opens the vault; it is unlocked then. Fails only when the vault cannot be read. */
export function unlockKey(passcode: string): Promise<boolean> {
  return inOrder(async () => {
    const stored = await storage?.transact("readonly", readStoredKey);
    if (!stored) throw new Error("vault not open");
    const key = await unwrapKey(stored, passcode);
    if (!key || !storage) return false;
    noteMode(stored);
    session = Object.assign(session ?? {}, { storage, key, keyId: stored.id });
    return true;
  });
}

export function lockKey(): void {
  if (mode === "passcode") session = undefined;
}

export function hasKey(): boolean {
  return session !== undefined;
}

function requireKey(): Session {
  if (!session) throw new Error("vault locked");
  return session;
}

interface Access {
  tx: Transaction;
  key: CryptoKey;
  stored: StoredKey;
}

/** Runs one transaction, after all that were issued before it, under the key that the vault has at that moment. */
export async function withKey<T>(
  access: "readonly" | "readwrite",
  work: (access: Access) => Promise<T>,
  committed?: (result: T, switchTo: (key: CryptoKey, stored: StoredKey) => void) => void,
): Promise<T> {
  const own = requireKey();
  // Even if this window is locked while the operation waits its turn, behind another window's change of the key.
  const stopFollowing = onVaultEvent((event) => followRekeying(own, event));
  return inOrder(async () => {
    const result = await own.storage.transact(access, async (tx) => {
      const stored = await readStoredKey(tx);
      if (!stored) throw new Error("vault locked");
      if (stored.id !== own.keyId) await tx.hold(catchUp(own, stored));
      return work({ tx, key: own.key, stored });
    });
    committed?.(result, (key, stored) => adoptKey(own, key, stored));
    return result;
  }).finally(stopFollowing);
}

function adoptKey(own: Session, key: CryptoKey, stored: Pick<StoredKey, "mode" | "id">): void {
  own.key = key;
  own.keyId = stored.id;
  noteMode(stored);
}

/** Another window has replaced the key, and its message is still on the way. */
async function catchUp(own: Session, stored: StoredKey): Promise<void> {
  const key = stored.mode === "device" ? stored.key : await handedOver(stored.id);
  if (key) return adoptKey(own, key, stored);
  if (session === own) tellThisWindow({ kind: "lost" });
  throw new Error("vault locked");
}

function handedOver(keyId: string): Promise<CryptoKey | undefined> {
  return new Promise((resolve) => {
    const stopListening = onVaultEvent((event) => {
      if (event.kind === "rekeyed" && event.keyId === keyId) resolve(event.key);
    });
    setTimeout(() => {
      stopListening();
      resolve(undefined);
    }, HANDOVER_WAIT_MS);
  });
}

function followRekeying(own: Session | undefined, event: VaultEvent): void {
  if (own && event.kind === "rekeyed") adoptKey(own, event.key, { mode: event.mode, id: event.keyId });
}

onVaultEvent((event) => followRekeying(session, event));

/** Fails when the database could not be deleted, for example because another window does not let go of it. */
export function deleteVault(): Promise<void> {
  const opened = storage;
  storage = undefined;
  session = undefined;
  return inOrder(async () => {
    // Emptied first, so that the data is gone even while the deletion has to wait.
    await opened?.discard().catch(() => undefined);
    await deleteDatabase().catch((error) => {
      if (mode !== "memory") throw error;
    });
  });
}
