import { type MouseEvent, type ReactNode, type SyntheticEvent, useRef } from "react";
import { createPortal } from "react-dom";
import { translate } from "../i18n/strings";
import { IconButton } from "./Button";
import { scrollableByKeyboard } from "./keyboard-scrolling";
import { useModalFocus } from "./use-modal-focus";

interface SheetProps {
  title: string;
  onClose: () => void;
  /** Makes the sheet a form: Enter in a field, or a button of type "submit", calls it. */
  onSubmit?: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}

/** A modal panel, open for as long as the caller renders it. */
export function Sheet({ title, onClose, onSubmit, footer, children }: SheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel, onClose);

  function closeFromScrim(event: MouseEvent) {
    if (event.target !== event.currentTarget) return;
    // The press would otherwise take the focus away from the opener again.
    event.preventDefault();
    onClose();
  }

  function submit(event: SyntheticEvent) {
    event.preventDefault();
    // React lets the event rise through the portal, into a form that the sheet was opened from.
    event.stopPropagation();
    onSubmit?.();
  }

  const content = (
    <>
      <div ref={scrollableByKeyboard} className="sheet-body">
        {children}
      </div>
      {footer && <div className="sheet-foot">{footer}</div>}
    </>
  );

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard has Escape and the close button
    <div className="scrim" onMouseDown={closeFromScrim}>
      <div ref={panel} className="sheet" role="dialog" aria-modal aria-label={title} tabIndex={-1}>
        <div className="sheet-handle" />
        <div className="sheet-head">
          <h2>{title}</h2>
          <IconButton icon="x" label={translate("common.close")} onClick={() => onClose()} />
        </div>
        {onSubmit ? (
          <form noValidate onSubmit={submit}>
            {content}
          </form>
        ) : (
          content
        )}
      </div>
    </div>,
    document.body,
  );
}
