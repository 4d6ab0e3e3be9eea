import { translate } from "@/ui/i18n/strings";
import { newId } from "../random";
import { getState, setState } from "./state";
import type { Toast } from "./types";

const SHOWN_MS = 4000;
const SHOWN_WITH_UNDO_MS = 7000;
const LONG_WARNING_MS = 15_000;

function show(toast: Omit<Toast, "id">, shownMs: number): string {
  const id = newId();
  setState({ toasts: [...getState().toasts, { id, ...toast }] });
  setTimeout(() => dismissToast(id), shownMs);
  return id;
}

/** Gives the toast's id. */
export function showToast(text: string, options: Pick<Toast, "undo" | "tone"> = {}): string {
  return show({ text, ...options }, options.undo ? SHOWN_WITH_UNDO_MS : SHOWN_MS);
}

/** For news of lost data, which nobody expects and which takes a while to read. */
export function showLongWarning(text: string): void {
  show({ text, tone: "warn" }, LONG_WARNING_MS);
}

export function dismissToast(id: string): void {
  const { toasts } = getState();
  if (toasts.some((toast) => toast.id === id)) setState({ toasts: toasts.filter((toast) => toast.id !== id) });
}

/** Logs a failure and shows one warning, however many writes fail together. */
export function reportFailure(text: string, error: unknown): void {
  console.error(error);
  // Replaced rather than kept: the earlier warning may be about to vanish.
  for (const toast of getState().toasts) if (toast.text === text) dismissToast(toast.id);
  showToast(text, { tone: "warn" });
}

export function reportSaveFailure(error: unknown): void {
  reportFailure(translate("common.saveFailed"), error);
}

export function reportDeleteFailure(error: unknown): void {
  reportFailure(translate("common.deleteFailed"), error);
}
