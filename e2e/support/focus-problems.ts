import type { Page } from "@playwright/test";

/** Gives every control of the open sheet, or else of the page, the focus, and names those on which it cannot be seen. */
export async function findHiddenFocus(page: Page): Promise<string[]> {
  // A browser draws the focus only for someone who uses the keyboard.
  await page.keyboard.press("Tab");
  return page.evaluate(() => {
    const hasOutline = (element: Element | null) => element && getComputedStyle(element).outlineStyle !== "none";

    function isUnderBar(control: Element): boolean {
      const { x, y, width, height } = control.getBoundingClientRect();
      // Of a text area the browser brings only the line of the caret into view.
      const depth = control instanceof HTMLTextAreaElement ? 20 : height / 2;
      let over = document.elementFromPoint(x + width / 2, y + depth);
      for (; over && !over.contains(control); over = over.parentElement) {
        if (["fixed", "sticky"].includes(getComputedStyle(over).position)) return true;
      }
      return false;
    }

    const root = document.querySelector("[role=dialog]") ?? document.body;
    return Array.from(root.querySelectorAll<HTMLElement>("a, button, input, select, textarea, summary, [tabindex]"))
      .filter((control) => control.tabIndex >= 0)
      .flatMap((control) => {
        const { stroke } = getComputedStyle(control);
        control.focus();
        if (document.activeElement !== control) return [];
        const name = control.outerHTML.slice(0, 100);
        const isMarked =
          [control, control.closest(".input-box")].some(hasOutline) || getComputedStyle(control).stroke !== stroke;
        if (!isMarked) return `no focus ring on ${name}`;
        return isUnderBar(control) ? `a bar covers ${name}` : [];
      });
  });
}
