/** A browser that is short of space may evict a site's data unasked, and the vault may be someone's only copy. */
export function askToKeepStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}
