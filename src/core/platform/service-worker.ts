/** Where this is missing or refused the app works all the same, only not offline. */
export function registerServiceWorker(): void {
  navigator.serviceWorker?.register("/sw.js").catch(() => undefined);
}

/** A window opened just after a release already runs the new version when that version's worker takes over. */
async function isOutdated(): Promise<boolean> {
  const ownScript = document.querySelector("script[type=module]")?.getAttribute("src") ?? "";
  const currentPage = await (await fetch("/index.html")).text();
  return !currentPage.includes(ownScript);
}

/** Calls the listener when the files of this window's version have been replaced. Gives the way to stop. */
export function onAppUpdate(listener: () => void): () => void {
  const check = async () => {
    if (await isOutdated().catch(() => false)) listener();
  };
  navigator.serviceWorker?.addEventListener("controllerchange", check);
  return () => navigator.serviceWorker?.removeEventListener("controllerchange", check);
}
