/** What happened to the vault outside this window's own calls. */
export type VaultEvent =
  /** Another window wrote or deleted these. */
  | { kind: "records"; ids: string[] }
  | { kind: "value"; name: string }
  /** Another window replaced the data key. It hands the key over, so that an unlocked window can go on saving. */
  | { kind: "rekeyed"; mode: "device" | "passcode"; keyId: string; key: CryptoKey }
  | { kind: "erased" }
  /** The database or its key is out of reach: the vault has to be opened again. */
  | { kind: "lost" };

const listeners = new Set<(event: VaultEvent) => void>();
let channel: BroadcastChannel | undefined;

export function onVaultEvent(listener: (event: VaultEvent) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tellThisWindow(event: VaultEvent): void {
  for (const listener of listeners) listener(event);
}

export function tellOtherWindows(event: VaultEvent): void {
  channel?.postMessage(event);
}

/** Windows in memory mode share no vault, so only one that has opened the database joins. */
export function joinOtherWindows(): void {
  if (channel) return;
  channel = new BroadcastChannel("kestrum-vault");
  channel.onmessage = (message: MessageEvent<VaultEvent>) => tellThisWindow(message.data);
}
