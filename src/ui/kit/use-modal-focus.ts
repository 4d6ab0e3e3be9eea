import { type RefObject, useEffect, useEffectEvent } from "react";

export const FOCUSABLE = "button, a[href], input, select, textarea, summary, [tabindex]";

/** The open panels, oldest first. Only the last one answers to keys. */
const openPanels: HTMLElement[] = [];

/** Holds the focus inside a panel while it is mounted, and then gives it back to where it was. */
export function useModalFocus(panelRef: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const escapePressed = useEffectEvent(onEscape);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const opener = document.activeElement;

    const onKeyDown = (event: KeyboardEvent) => {
      if (openPanels.at(-1) !== panel) return;
      if (event.key === "Escape") escapePressed();
      if (event.key === "Tab") wrapTab(event, panel);
    };

    openPanels.push(panel);
    panel.focus();
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      openPanels.splice(openPanels.indexOf(panel), 1);
      if (opener instanceof HTMLElement) opener.focus();
    };
  }, [panelRef]);
}

function wrapTab(event: KeyboardEvent, panel: HTMLElement): void {
  const stops = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabStop);
  const [entry, exit] = event.shiftKey ? [stops.at(-1), stops[0]] : [stops[0], stops.at(-1)];
  const focused = document.activeElement;
  if (focused !== exit && focused !== panel && panel.contains(focused)) return;
  event.preventDefault();
  entry?.focus();
}

// A disabled or hidden control never has the focus, so as the last stop it would let Tab out of the panel.
function isTabStop(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !element.matches(":disabled") && element.getClientRects().length > 0;
}
