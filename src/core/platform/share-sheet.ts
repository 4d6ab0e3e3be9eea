export function canShare(data: ShareData): boolean {
  if (typeof navigator.share !== "function") return false;
  return navigator.canShare?.(data) ?? !data.files;
}

/** Opens the device's share sheet. Closing it without choosing is not a failure. */
export async function share(data: ShareData): Promise<"shared" | "cancelled" | "failed"> {
  try {
    await navigator.share(data);
    return "shared";
  } catch (error) {
    return error instanceof DOMException && error.name === "AbortError" ? "cancelled" : "failed";
  }
}
