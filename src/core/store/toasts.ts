import { translate } from "@/ui/i18n/strings";
import { newId } from "../random";
import { getState, setState } from "./state";
import type { Toast } from "./types";

const SHOWN_MS = 4000;
const SHOWN_WITH_UNDO_MS = 7000;

export function showToast(text: string, options: Pick<Toast, "undo" | "tone"> = {}): void {
  const id = newId();
  setState({ toasts: [...getState().toasts, { id, text, ...options }] });
  setTimeout(() => dismissToast(id), options.undo ? SHOWN_WITH_UNDO_MS : SHOWN_MS);
}

export function dismissToast(id: string): void {
  const { toasts } = getState();
  if (toasts.some((toast) => toast.id === id)) setState({ toasts: toasts.filter((toast) => toast.id !== id) });
}

/** Logs a failure and warns the user, once however many writes fail together. */
export function reportFailure(text: string, error: unknown): void {
  console.error(error);
  if (!getState().toasts.some((toast) => toast.text === text)) showToast(text, { tone: "warn" });
}

export function reportSaveFailure(error: unknown): void {
  reportFailure(translate("common.saveFailed"), error);
}

export function reportDeleteFailure(error: unknown): void {
  reportFailure(translate("common.deleteFailed"), error);
}
