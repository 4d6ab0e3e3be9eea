// Several devices in one process. Each runs the real store, vault, engine and client; what a browser would give
// them (database, storage, clock, timers, network) is looked up by the window that the running code belongs to.
import "fake-indexeddb/auto";
import { AsyncLocalStorage } from "node:async_hooks";
import { IDBFactory } from "fake-indexeddb";
import { vi } from "vitest";
import type { appCore } from "./app-core";

/** Stands between a window and the backend. `send` makes the real request. */
export type Network = (request: { line: string }, send: () => Promise<Response>) => Promise<Response>;

export interface Device {
  database: IDBFactory;
  storage: Map<string, string>;
  clock: (realTime: number) => number;
}

interface Surroundings {
  device: Device;
  network: Network;
  /** Timers never fire by themselves, so that a test decides when a run happens. */
  timers: Map<object, number>;
}

export type AppWindow = typeof appCore & Surroundings;

const real = { Date, fetch, setTimeout, clearTimeout, setInterval };
const current = new AsyncLocalStorage<Surroundings | undefined>();

export const openNetwork: Network = (_request, send) => send();

function newDevice(): Device {
  return { database: new IDBFactory(), storage: new Map(), clock: (realTime) => realTime };
}

/** Spoils the ciphertext of one row of the device's vault. */
export async function damageRow({ device }: AppWindow, store: string, key: string): Promise<void> {
  const [vault] = await device.database.databases();
  const opening = device.database.open(vault?.name ?? "");
  await new Promise((resolve) => opening.addEventListener("success", resolve));
  const rows = opening.result.transaction(store, "readwrite").objectStore(store);
  const reading = rows.get(key);
  reading.addEventListener("success", () => rows.put({ ...reading.result, ct: new ArrayBuffer(32) }));
  opening.result.close();
}

class DeviceDate extends real.Date {
  constructor(...given: unknown[]) {
    super(...((given.length > 0 ? given : [DeviceDate.now()]) as [number]));
  }

  static override now(): number {
    return current.getStore()?.device.clock(real.Date.now()) ?? real.Date.now();
  }
}

function heldBack(start: (callback: () => void, ms?: number, ...rest: unknown[]) => unknown) {
  return (callback: () => void, ms = 0, ...rest: unknown[]) => {
    const timers = current.getStore()?.timers;
    if (!timers || ms === 0) return start(callback, ms, ...rest);
    const timer = {};
    timers.set(timer, ms);
    return timer;
  };
}

function fetchThroughNetwork(url: string | URL, init: RequestInit = {}): Promise<Response> {
  const line = `${init.method ?? "GET"} ${new URL(url).pathname}`;
  // Outside the window, so that Node's own timers run.
  const send = async () => {
    const answer = await real.fetch(url, init);
    const body = await answer.arrayBuffer();
    return new Response(body.byteLength > 0 ? body : null, answer);
  };
  const network = current.getStore()?.network ?? openNetwork;
  return network({ line }, () => current.run(undefined, send));
}

function stubBrowser(): void {
  const device = () => current.getStore()?.device;
  const globals = {
    Date: DeviceDate,
    fetch: fetchThroughNetwork,
    setTimeout: heldBack(real.setTimeout),
    setInterval: heldBack(real.setInterval),
    clearTimeout: (timer: NodeJS.Timeout) => current.getStore()?.timers.delete(timer) || real.clearTimeout(timer),
    indexedDB: {
      open: (name: string, version: number) => device()?.database.open(name, version),
      deleteDatabase: (name: string) => device()?.database.deleteDatabase(name),
    },
    localStorage: {
      getItem: (key: string) => device()?.storage.get(key) ?? null,
      setItem: (key: string, text: string) => device()?.storage.set(key, text),
      removeItem: (key: string) => device()?.storage.delete(key),
    },
    // Windows hear nothing from each other, which is the harder case. The browser tests have them talk.
    BroadcastChannel: class {
      postMessage() {}
    },
    WebSocket: class {},
    document: new EventTarget(),
    addEventListener() {},
    location: new URL("http://localhost"),
    navigator: {},
  };
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
}

/** Loads the app in a new window of the device, in English. One at a time, since loading resets the module cache. */
export async function openWindow(
  backend: { url: string; publishableKey: string },
  device = newDevice(),
  { engine = true } = {},
): Promise<AppWindow> {
  stubBrowser();
  vi.stubEnv("VITE_SUPABASE_URL", backend.url);
  vi.stubEnv("VITE_SUPABASE_PUBLISHABLE_KEY", backend.publishableKey);
  vi.resetModules();
  const core = (await import("./app-core")).appCore;

  const surroundings: Surroundings = { device, network: openNetwork, timers: new Map() };
  const inside = Object.entries<unknown>(core).map(([name, member]) => [
    name,
    typeof member === "function" ? (...given: unknown[]) => current.run(surroundings, () => member(...given)) : member,
  ]);
  const app: AppWindow = Object.assign(surroundings, Object.fromEntries(inside));
  await app.initStore();
  app.updateSettings({ lang: "en" });
  if (engine) await app.startSync();
  return app;
}
