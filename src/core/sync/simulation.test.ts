// Three devices with clocks minutes apart edit, delete and restart, while their requests are delivered one at a
// time, in a random order, or lost. SYNC_SEEDS="first-last" picks other seeds.
import { expect, test } from "vitest";
import { seededRandom } from "../random";
import type { HealthRecord } from "../store/record";
import { backend, firstDevice, join, sync } from "./testing/accounts";
import { type AppWindow, openNetwork, openWindow } from "./testing/device";

const STEPS = 300;
const MINUTE = 60_000;
const [firstSeed = 1, lastSeed = 8] = process.env.SYNC_SEEDS?.split("-").map(Number) ?? [];

type Fate = "delivered" | "request lost" | "answer lost";

/** A device's open window, with the run that is waiting on the network, if any. */
class Actor {
  app: AppWindow;
  private waiting?: (fate: Fate) => void;
  private paused = () => {};

  constructor(app: AppWindow) {
    this.app = app;
  }

  /** Lets the run go on, or begins one, until its next request or its end. */
  advance(fate: Fate): Promise<void> {
    return new Promise((resolve) => {
      this.paused = resolve;
      const { waiting } = this;
      this.waiting = undefined;
      if (waiting) return waiting(fate);
      this.app.network = (_, send) => this.hold(send);
      this.app.runSync().then(() => this.paused());
    });
  }

  private async hold(send: () => Promise<Response>): Promise<Response> {
    const fate = await new Promise<Fate>((resolve) => {
      this.waiting = resolve;
      this.paused();
    });
    const answer = fate === "request lost" ? undefined : await send();
    if (!answer || fate === "answer lost") throw new TypeError("Failed to fetch");
    return answer;
  }

  /** The old window gets no warning and no more answers. */
  async restart(): Promise<void> {
    this.waiting = undefined;
    this.app = await openWindow(backend, this.app.device);
  }

  async reconnect(): Promise<void> {
    while (this.waiting) await this.advance("delivered");
    this.app.network = openNetwork;
  }
}

/** Every version that any device made of one record or profile. A deletion has no text. */
type History = { time: number; text?: string }[];

function simulate(seed: number) {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const histories = new Map<string, History>();
  const purged = new Set<string>();
  let made = 0;

  function remember(id: string, time: number, text?: string): void {
    histories.set(id, [...(histories.get(id) ?? []), { time, text }]);
  }

  function rememberSaved({ id, updatedAt, title }: HealthRecord, replaced?: HealthRecord): void {
    // Whatever the clock says, an edit is later than the copy that it was made on.
    expect(updatedAt > (replaced?.updatedAt ?? "")).toBe(true);
    remember(id, Date.parse(updatedAt), title);
  }

  function remove(app: AppWindow, { id, updatedAt }: HealthRecord, undoable: boolean): void {
    remember(id, Math.max(app.device.clock(0), Date.parse(updatedAt) + 1));
    app.deleteRecord(id, undoable);
  }

  const someRecord = (app: AppWindow) => pick(app.getState().records.toSorted((a, b) => a.id.localeCompare(b.id)));

  const actions: [weight: number, act: (actor: Actor) => unknown][] = [
    [50, (actor) => actor.advance("delivered")],
    [3, (actor) => actor.advance("request lost")],
    [4, (actor) => actor.advance("answer lost")],
    [2, (actor) => actor.restart()],
    [3, ({ app }) => rememberSaved(app.saveRecord({ id: `note-${++made}`, type: "note", title: `v${made}` }))],
    [
      2,
      async ({ app }) => {
        const id = `report-${++made}`;
        await app.putVaultFile(id, "text/plain", new TextEncoder().encode(id));
        const files = [{ id, name: id, mime: "text/plain", role: "original" as const }];
        rememberSaved(app.saveRecord({ id, type: "document", title: `v${made}`, data: { files } }));
      },
    ],
    [
      14,
      ({ app }) => {
        const record = someRecord(app);
        if (record) rememberSaved(app.saveRecord({ ...record, title: `v${++made}` }), record);
      },
    ],
    [
      5,
      async ({ app }) => {
        const record = someRecord(app);
        if (record?.type === "note") remove(app, record, true);
        if (record?.type !== "document" || purged.has(record.id)) return;
        purged.add(record.id);
        remove(app, record, false);
        await app.deleteFile(record.id);
      },
    ],
    [
      4,
      ({ app }) => {
        const before = app.getState().records;
        app.getState().toasts.at(-1)?.undo?.();
        for (const record of app.getState().records) if (!before.includes(record)) rememberSaved(record);
      },
    ],
    [
      2,
      ({ app }) => {
        app.updateProfile(app.getState().settings.activeProfileId, { name: `v${++made}` });
        for (const { id, updatedAt, name } of app.getState().profiles) remember(id, Date.parse(updatedAt), name);
      },
    ],
  ];
  const lottery = actions.flatMap(([weight, act]) => Array.from({ length: weight }, () => act));
  return { random, pick, histories, purged, lottery };
}

test.each(Array.from({ length: lastSeed - firstSeed + 1 }, (_, index) => firstSeed + index))(
  "three devices end with the latest version of everything (seed %i)",
  async (seed) => {
    const { random, pick, histories, purged, lottery } = simulate(seed);
    const { app, account } = await firstDevice();
    const actors = [app, await join(account), await join(account)].map((window) => new Actor(window));
    const apps = () => actors.map((actor) => actor.app);
    await sync(...apps());

    // Time moves in whole minutes and often stands still, so that equal times are common.
    let time = Date.now() + 5 * MINUTE;
    for (const { device } of apps()) {
      const skew = Math.floor(random() * 9 - 4) * MINUTE;
      device.clock = () => time + skew;
    }
    for (let step = 0; step < STEPS; step++) {
      if (random() < 0.1) time += MINUTE;
      const actor = pick(actors);
      if (actor) await pick(lottery)?.(actor);
      await actor?.app.vaultIdle();
    }

    for (const actor of actors) await actor.reconnect();
    // A pull can queue an upload, which the devices before it get in the round after next.
    await sync(...apps(), ...apps(), ...apps(), ...apps());

    const holdings = (window: AppWindow) => {
      const { records, profiles } = window.getState();
      return new Map([...records, ...profiles].map((item) => [item.id, item]));
    };
    const agreed = holdings(actors[0]?.app ?? app);
    for (const [id, history] of histories) {
      const latest = Math.max(...history.map((version) => version.time));
      const winners = history.filter((version) => version.time === latest).map(({ text }) => text);
      const item = agreed.get(id);
      expect(winners, id).toContain(item && ("name" in item ? item.name : item.title));
    }
    for (const actor of actors) {
      expect(holdings(actor.app)).toEqual(agreed);
      await actor.restart();
      expect([holdings(actor.app), actor.app.getSyncStatus().pending]).toEqual([agreed, 0]);
      for (const id of agreed.keys()) {
        // The file of a report that was deleted survives only where the device that edited it had it.
        if (id.startsWith("report") && !purged.has(id)) expect(await (await actor.app.loadFile(id))?.text()).toBe(id);
      }
    }
  },
);
