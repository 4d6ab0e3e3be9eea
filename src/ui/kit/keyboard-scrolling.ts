import { FOCUSABLE } from "./use-modal-focus";

/** A ref for a box that may scroll. Where it holds only text, it becomes a tab stop, or no key could scroll it. */
export function scrollableByKeyboard(box: HTMLElement | null): (() => void) | undefined {
  if (!box) return undefined;
  const observer = new ResizeObserver(() => {
    if (box.scrollHeight > box.clientHeight && !box.querySelector(FOCUSABLE)) box.tabIndex = 0;
    else box.removeAttribute("tabindex");
  });
  observer.observe(box);
  return () => observer.disconnect();
}
