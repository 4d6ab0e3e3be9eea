/** Tells a screen reader which screen it is on, unless that screen has put the cursor in a field or opened a sheet. */
export function focusPageTitle(): void {
  if (document.activeElement?.closest("input, textarea, [role=dialog]")) return;
  document.getElementById("page-title")?.focus({ preventScroll: true });
}
