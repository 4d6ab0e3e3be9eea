/**
 * Saves a blob under a given name by clicking a temporary link, and frees the object URL four
 * seconds later.
 */
const REVOKE_AFTER_MS = 4000;

export function downloadBlob(name: string, blob: Blob): void {
  const link = document.createElement("a");
  link.href = URL.createObjectURL(blob);
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), REVOKE_AFTER_MS);
}
