// Most changes show at once while the vault follows. Their outcome reaches the user from here.
import { translate } from "@/ui/i18n/strings";
import { getState } from "./state";
import { reportSaveFailure, showToast } from "./toasts";

const underWay = new Set<Promise<unknown>>();

/** For a write that no screen waits for. Its failure is reported to the user. */
export function inBackground(write: Promise<unknown>): void {
  underWay.add(write);
  write.catch(reportSaveFailure).finally(() => underWay.delete(write));
}

/** Gives the good news once the changes just made are in the vault, and not at all when one of them fails. */
export function confirmSaved(text = translate("common.saved")): void {
  Promise.allSettled(underWay).then((outcomes) => {
    const saved = outcomes.every(({ status }) => status === "fulfilled");
    if (saved && getState().phase === "ready") showToast(text, { tone: "ok" });
  });
}
