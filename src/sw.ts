// The service worker. It keeps the app's own files for use without a network, and never sees any health data.

// Filled in by the build (scripts/web-root.ts).
declare const BUILD_ID: string;
declare const BUILT_FILES: string[];

const worker = self as unknown as ServiceWorkerGlobalScope;

const CACHE_NAME = `amvira-shell-v2-${BUILD_ID}`;
const BASE = new URL("./", location.href).href;
// A weak signal hangs rather than fails, and the emergency card must not wait for it.
const NETWORK_PATIENCE_MS = 2000;

function fromCache(request: RequestInfo): Promise<Response | undefined> {
  return caches.match(request, { cacheName: CACHE_NAME, ignoreVary: true });
}

/** Many hosts answer for a missing file with the index page and the status 200. */
function isWhatWasAskedFor(url: string, response: Response): boolean {
  const gotPage = response.headers.get("Content-Type")?.startsWith("text/html");
  return response.status === 200 && (!gotPage || url === BASE || url.endsWith(".html"));
}

async function keep(url: string, response: Response): Promise<void> {
  const cache = await caches.open(CACHE_NAME);
  // A copy forgets that it was redirected ("index.html" to "/", on some hosts), which a navigation would refuse.
  await cache.put(url, new Response(response.body, response));
}

async function install(): Promise<void> {
  await Promise.all(
    ["", ...BUILT_FILES].map(async (file) => {
      const response = await fetch(BASE + file, { cache: "no-cache" });
      if (!isWhatWasAskedFor(BASE + file, response)) throw new Error(`${file} is missing`);
      await keep(BASE + file, response);
    }),
  );
  await worker.skipWaiting();
}

async function activate(): Promise<void> {
  const outdated = (await caches.keys()).filter((name) => name !== CACHE_NAME);
  await Promise.all(outdated.map((name) => caches.delete(name)));
  await worker.clients.claim();
}

async function keptPage(url: string): Promise<Response | undefined> {
  return (await fromCache(url)) ?? fromCache(`${BASE}index.html`);
}

async function networkFirst(request: Request): Promise<Response> {
  const fetched = fetch(request).catch(() => undefined);
  const timeout = new Promise<undefined>((resolve) => setTimeout(resolve, NETWORK_PATIENCE_MS));
  const prompt = await Promise.race([fetched, timeout]);
  if (prompt && prompt.status < 500) return prompt;
  return (await keptPage(request.url)) ?? (await fetched) ?? Response.error();
}

async function cacheFirst(event: FetchEvent): Promise<Response> {
  const { request } = event;
  const cached = await fromCache(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (isWhatWasAskedFor(request.url, response)) event.waitUntil(keep(request.url, response.clone()));
  return response;
}

async function showApp(): Promise<void> {
  const [open] = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
  await (open ? open.focus() : worker.clients.openWindow(BASE));
}

worker.addEventListener("install", (event) => event.waitUntil(install()));
worker.addEventListener("activate", (event) => event.waitUntil(activate()));

worker.addEventListener("fetch", (event) => {
  const { method, url, mode } = event.request;
  if (method !== "GET" || !url.startsWith(BASE)) return;
  event.respondWith(mode === "navigate" ? networkFirst(event.request) : cacheFirst(event));
});

worker.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(showApp());
});
