import { vaultIdle } from "@/core/vault/session";

/** Saves do not wait for the disk, so a reload waits for them. */
export async function reloadApp(): Promise<void> {
  await vaultIdle();
  location.reload();
}
