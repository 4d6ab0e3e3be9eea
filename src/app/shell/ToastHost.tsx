/*
 * Renders the store's `toasts` list in one polite live region, so that a new message is announced
 * without interrupting. The region stays mounted when the list is empty.
 */
import { useStore } from "@/core/store/hooks";
import { dismissToast } from "@/core/store/toasts";
import type { Toast } from "@/core/store/types";
import { classNames, Icon } from "@/ui/kit";
import { translate } from "./strings";
import "./toasts.css";

/**
 * Looked up by a toast's tone; a toast without one gets no icon.
 */
const toneIcons = { ok: "check-circle", warn: "caution" };

export function ToastHost() {
  const toasts = useStore((state) => state.toasts);
  return (
    <div className="toasts no-print" role="status" aria-live="polite" aria-atomic={false}>
      {toasts.map((toast) => (
        <ToastMessage key={toast.id} toast={toast} />
      ))}
    </div>
  );
}

function ToastMessage({ toast: { id, text, tone, undo } }: { toast: Toast }) {
  // Runs the undo first; if it throws, the toast stays.
  function undoAndDismiss() {
    undo?.();
    dismissToast(id);
  }

  return (
    <div className={classNames("toast", tone)}>
      {tone && <Icon name={toneIcons[tone]} />}
      <span className="grow">{text}</span>
      {undo && (
        <button type="button" onClick={undoAndDismiss}>
          {translate("common.undo")}
        </button>
      )}
    </div>
  );
}
